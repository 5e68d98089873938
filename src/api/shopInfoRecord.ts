import type { Coordinate, ShopInfo, ShopPoint } from './records';
import { isRecord, isRecordWithId, keepValidEntries } from './validEntries';

/**
 * The shop information as the screens read it, whether it has just arrived or comes back
 * from the device's storage: `contacts`, `deliveries` and `payments` are lists of records
 * with ids (a member that is no list is an empty one, a bad entry is dropped), and each
 * point's coordinates are a record whose latitude and longitude are numbers or decimal texts
 * (anything else is an empty text, which puts no marker on the map). Every other member
 * stays as it came.
 */

const isCoordinate = (value: unknown): value is Coordinate =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

function listOf<T>(value: unknown, label: string, log: (line: string) => void): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined) log(`${label}: not a list, taken as empty`);
    return [];
  }
  return keepValidEntries<T>(value, isRecordWithId, label, log);
}

function soundPoint(point: ShopPoint): ShopPoint {
  const coord: unknown = point.coord;
  const lat = isRecord(coord) && isCoordinate(coord.lat) ? coord.lat : '';
  const lon = isRecord(coord) && isCoordinate(coord.lon) ? coord.lon : '';
  if (isRecord(coord) && lat === coord.lat && lon === coord.lon) return point;
  return { ...point, coord: { lat, lon } };
}

/** The information record made safe to draw, or undefined when it is no record at all. */
export function soundShopInfo(
  value: unknown,
  label: string,
  log: (line: string) => void = (line) => console.log(line),
): ShopInfo | undefined {
  if (!isRecord(value)) return undefined;
  const contacts = listOf<ShopPoint>(value.contacts, `${label} contacts`, log);
  const points = contacts.map(soundPoint);
  const sound = {
    ...value,
    contacts: points.every((point, index) => point === contacts[index]) ? contacts : points,
    deliveries: listOf(value.deliveries, `${label} deliveries`, log),
    payments: listOf(value.payments, `${label} payments`, log),
  } as ShopInfo;
  const same =
    sound.contacts === value.contacts &&
    sound.deliveries === value.deliveries &&
    sound.payments === value.payments;
  return same ? (value as ShopInfo) : sound;
}
