/*
 * Turns typed room sizes and a reserve into a number of units, shows their price and hands the
 * number to `onToCart`. State holds just the raw texts and the set of touched fields; `calculate`
 * derives the errors and units anew on each render, so the result cannot lag behind the fields.
 * Typing goes through `change`, which stores the text and marks the field touched, and
 * `MeasureField` shows an error only from then on. Stock and the cart limit are checked here,
 * after the arithmetic, and decide whether the button works.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { isOutOfStock } from '@/api/stock';
import { BorderedButton, PressScaleTouchable, StyledButton, Typography } from '@/components/kit';
import { FloatingLabelInput } from '@/components/kit/FloatingLabelInput';
import { limitMessage } from '@/components/quantity';
import { shownText } from '@/services/shownText';
import { priceOf } from '@/store/selectors';
import { CART_COUNT_LIMIT } from '@/store/cartLimit';
import { Availability } from '@/store/types';

import { calculate, type MeasureKind, type RoomTexts } from './materialsMath';

/**
 * Text, not a number, because it seeds an input; it is parsed with the other fields.
 */
export const DEFAULT_RESERVE = '10';
/** More rooms than anyone measures for one order; keeps the sheet a sheet. */
const ROOMS_LIMIT = 20;

type Props = {
  product: ProductRecord;
  kind: MeasureKind;
  /** Sets the product's count in the cart to the units found. */
  onToCart: (units: number) => void;
};

/** A room as typed, with a key of its own that stays when a room before it goes. */
type Room = RoomTexts & { key: number };

/**
 * The width exists even for a product sold by the metre, where its field is not drawn and
 * `calculate` does not read it.
 */
const emptyRoom = (key: number): Room => ({ key, length: '', width: '' });

/**
 * `error` is passed as soon as the text is refused, even for an untouched field; `touched` decides
 * whether the customer sees it.
 */
type FieldProps = {
  label: string;
  value: string;
  error?: string;
  /** The error shows once the field has been typed in or left. */
  touched: boolean;
  onChange: (text: string) => void;
  onLeave: () => void;
};

/**
 * One labelled number input with its error beneath. The error's box stays in place when empty and
 * keeps its least height, so a one-line message appearing does not push the fields below it down.
 */
function MeasureField({ label, value, error, touched, onChange, onLeave }: FieldProps) {
  const shownError = touched ? error : undefined;
  return (
    <View style={styles.field}>
      <FloatingLabelInput
        placeholder={label}
        value={value}
        onChangeText={onChange}
        onBlur={onLeave}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        touchableStyle={styles.input}
        accessibilityHint={shownError}
      />
      <View style={styles.error} accessibilityLiveRegion="polite">
        {shownError ? (
          <Typography type="text" size="min" color="accent">
            {shownError}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * How much of a product sold by the square metre (or the running metre) a job takes: the
 * rooms' lengths and widths (lengths alone by the metre), the reserve in per cent, and the
 * units needed, rounded up to whole units, with their sum. "В корзину" puts that many in
 * the cart; it waits while a field is refused.
 */
export function MaterialsCalculator({ product, kind, onToCart }: Props) {
  // The first room has no remove button, so the list is never empty; `addRoom` relies on this when
  // it takes the highest key.
  const [rooms, setRooms] = useState<Room[]>(() => [emptyRoom(0)]);
  const [reserve, setReserve] = useState(DEFAULT_RESERVE);
  // Holds names made of the member and the room's key, such as `length0` or `width2`, and plain
  // `reserve`. Using the key rather than the position keeps the mark with its room when an earlier
  // one is removed.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Returning the same set for a known key lets React skip a needless render; a new key needs a
  // new set, since a changed old one would look unchanged to React.
  const touch = (key: string) =>
    setTouched((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));

  const unit = shownText(product.unit);
  // `roomErrors` runs parallel to `rooms`, so it is read by index, unlike the touched marks.
  // `units` is undefined while a field is refused, touched or not.
  const { roomErrors, reserveError, units } = calculate(kind, rooms, reserve);
  const outOfStock = isOutOfStock(product.availability);
  // Above the limit the units and their sum still show, with the limit's message beneath; just the
  // button is held back.
  const tooMany = units !== undefined && units > CART_COUNT_LIMIT;
  const mayAdd = units !== undefined && !tooMany && !outOfStock;

  const change = (key: number, member: keyof RoomTexts, text: string) => {
    setRooms((current) =>
      current.map((room) => (room.key === key ? { ...room, [member]: text } : room)),
    );
    touch(`${member}${key}`);
  };
  // One above the highest key present, which keeps keys distinct in the list: with rooms 0 and 2
  // left the new one gets 3, whereas the number of rooms would give 2 a second time.
  const addRoom = () =>
    setRooms((current) => [
      ...current,
      emptyRoom(Math.max(...current.map((room) => room.key)) + 1),
    ]);
  const removeRoom = (key: number) =>
    setRooms((current) => current.filter((room) => room.key !== key));

  // Titles show the position, not the key, and appear from two rooms on. Of rooms with keys 0, 1
  // and 2, removing key 1 renames the last to "Помещение 2", and its texts stay with it.
  return (
    <View style={styles.column}>
      {rooms.map((room, index) => (
        <View key={room.key} style={styles.room}>
          {rooms.length > 1 ? (
            <View style={styles.roomTitle}>
              <Typography type="text" size="middle" color="black" mark="bold">
                {`Помещение ${index + 1}`}
              </Typography>
              {index > 0 ? (
                <PressScaleTouchable
                  onPress={() => removeRoom(room.key)}
                  accessibilityRole="button"
                  accessibilityLabel={`Убрать помещение ${index + 1}`}
                >
                  <Typography type="text" size="middle" color="primary" mark="bold">
                    Убрать
                  </Typography>
                </PressScaleTouchable>
              ) : null}
            </View>
          ) : null}
          <View style={styles.pair}>
            <MeasureField
              label="Длина, м"
              value={room.length}
              error={roomErrors[index]?.length}
              touched={touched.has(`length${room.key}`)}
              onChange={(text) => change(room.key, 'length', text)}
              onLeave={() => touch(`length${room.key}`)}
            />
            {kind === 'area' ? (
              <MeasureField
                label="Ширина, м"
                value={room.width}
                error={roomErrors[index]?.width}
                touched={touched.has(`width${room.key}`)}
                onChange={(text) => change(room.key, 'width', text)}
                onLeave={() => touch(`width${room.key}`)}
              />
            ) : null}
          </View>
        </View>
      ))}
      {kind === 'area' && rooms.length < ROOMS_LIMIT ? (
        <BorderedButton title="Добавить помещение" onPress={addRoom} />
      ) : null}
      <View style={styles.reserve}>
        <MeasureField
          label="Запас, %"
          value={reserve}
          error={reserveError}
          touched={touched.has('reserve')}
          onChange={(text) => {
            // Clearing the field does not mean no reserve: an empty text is refused and the units
            // disappear, while "0" is accepted.
            setReserve(text);
            touch('reserve');
          }}
          onLeave={() => touch('reserve')}
        />
      </View>
      <View style={styles.result} accessibilityLiveRegion="polite">
        {units !== undefined ? (
          <>
            <Typography type="title" size="max" color="black" mark="bold">
              {`Нужно: ${units} ${unit}`}
            </Typography>
            <Typography type="text" size="max" color="black">
              {`Сумма: ${units * priceOf(product)} ₽`}
            </Typography>
          </>
        ) : (
          <Typography type="text" size="middle" color="dark-muted">
            Заполните размеры, чтобы узнать количество
          </Typography>
        )}
        {tooMany ? (
          <Typography type="text" size="middle" color="accent">
            {limitMessage(CART_COUNT_LIMIT, unit)}
          </Typography>
        ) : null}
        {outOfStock ? (
          <Typography type="text" size="middle" color="accent">
            {Availability.OUT_OF_STOCK}
          </Typography>
        ) : null}
      </View>
      <StyledButton
        title="В корзину"
        disabled={!mayAdd}
        onPress={() => {
          // The check also narrows `units` to a number for TypeScript, as `mayAdd` includes the
          // test for undefined.
          if (mayAdd) onToCart(units);
        }}
      />
    </View>
  );
}

/**
 * `reserve` lines up with the first field of a pair: half the width less 6, which is half of the
 * pair's gap of 12. In a column 328 wide both come to 158.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  room: { gap: 4 },
  roomTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  input: { marginBottom: 2 },
  error: { minHeight: 18 },
  reserve: { marginTop: 8, width: '50%', paddingRight: 6 },
  result: { gap: 4, paddingVertical: 8 },
});
