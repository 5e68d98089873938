import type { Database } from 'better-sqlite3';

export type ShopInfoRecord = {
  contacts: {
    id: number;
    address: string;
    phone: string;
    email: string;
    coord: { lat: number | string; lon: number | string };
  }[];
  deliveries: { id: number; name: string }[];
  payments: { id: number; name: string }[];
  vk: string;
  instagram: string;
  privacy_policy: string;
  return_warranty: string;
  organization_card: string[];
};

/** The shop's information record; it does not change while the server runs. */
export function readShopInfo(db: Database): ShopInfoRecord {
  const texts = new Map(
    db
      .prepare<[], { key: string; value: string }>('SELECT key, value FROM shop_texts')
      .all()
      .map((row) => [row.key, row.value]),
  );
  const text = (key: string) => texts.get(key) ?? '';
  return {
    contacts: db
      .prepare<
        [],
        {
          id: number;
          address: string;
          phone: string;
          email: string;
          lat: number | string;
          lon: number | string;
        }
      >('SELECT id, address, phone, email, lat, lon FROM shop_points ORDER BY position')
      .all()
      .map(({ lat, lon, ...point }) => ({ ...point, coord: { lat, lon } })),
    deliveries: db
      .prepare<[], { id: number; name: string }>('SELECT id, name FROM deliveries ORDER BY id')
      .all(),
    payments: db
      .prepare<[], { id: number; name: string }>('SELECT id, name FROM payments ORDER BY id')
      .all(),
    vk: text('vk'),
    instagram: text('instagram'),
    privacy_policy: text('privacy_policy'),
    return_warranty: text('return_warranty'),
    organization_card: JSON.parse(text('organization_card') || '[]') as string[],
  };
}
