import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AddressSuggestion, DeliveryAddress } from '@/api/records';
import { KeyboardStickyBottom } from '@/components/keyboard/KeyboardStickyBottom';
import { StyledButton } from '@/components/kit';
import { BottomBar } from '@/components/kit/BottomBar';
import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
} from '@/components/kit/FloatingLabelInput';
import { KeyboardScroll } from '@/components/order';
import { useAppRoute } from '@/routes/hooks';
import { showAlert } from '@/platform/alert';
import { DadataService } from '@/services/DadataService';
import { houseNumberOf } from '@/api/houseNumber';
import { Route } from '@/store/types';
import { PAGE_BG } from '@/theme';

import { SuggestionList } from './SuggestionList';
import { useLatestLookup } from './useLatestLookup';
import { withTimeLimit } from './withTimeLimit';

/** How long the save waits for the service's full record before it gives up. */
export const SAVE_LOOKUP_LIMIT = 30_000;

const TITLE = 'Заполните данные';
const NO_STREET = 'Начните вводить улицу и выберите один из предложенных вариантов';
const NO_HOUSE = 'Начните вводить номер дома и выберите один из предложенных вариантов';

type SmallField = 'house' | 'floor' | 'entrance' | 'apartment';
const SMALL_FIELDS: { field: SmallField; label: string }[] = [
  { field: 'house', label: 'Дом' },
  { field: 'floor', label: 'Этаж' },
  { field: 'entrance', label: 'Подъезд' },
  { field: 'apartment', label: 'Квартира' },
];

/** The save bar's height: it rides on the keyboard, and a focused field is kept above it. */
const BAR_HEIGHT = 72;

/** Where a field's box ends, measured from the top of the form. */
const bottomOf = (event: LayoutChangeEvent) =>
  event.nativeEvent.layout.y + event.nativeEvent.layout.height;

/**
 * The delivery address: a street picked from the city's suggestions, a house picked from
 * that street's, then floor, entrance and apartment. Only the save hands the address back;
 * going back drops what was typed.
 */
export function AddressEditor() {
  const navigation = useNavigation();
  const { params } = useAppRoute<Route.OrderAddress>();
  const start = params?.address;

  const [suggestion, setSuggestion] = useState<AddressSuggestion | undefined>(start?.suggestion);
  const [texts, setTexts] = useState<Record<'street' | SmallField, string>>({
    street: start?.street ?? '',
    house: start?.house ?? '',
    floor: start?.floor ?? '',
    entrance: start?.entrance ?? '',
    apartment: start?.apartment ?? '',
  });
  const [saving, setSaving] = useState(false);
  // A save whose look-up answers after the customer went back without it is dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [streetBottom, setStreetBottom] = useState(72);
  const [rowBottom, setRowBottom] = useState(148);

  const streets = useLatestLookup((text) => DadataService.searchStreetByCity(text, 5));
  const houses = useLatestLookup((text) =>
    DadataService.searchHouseByStreet(text, suggestion?.data?.street_fias_id ?? '', 5),
  );

  const fields = useRef<Partial<Record<'street' | SmallField, FloatingLabelInputHandle | null>>>(
    {},
  );
  const setText = (field: 'street' | SmallField, text: string) => {
    if (field === 'street') streets.schedule(text);
    if (field === 'house') houses.schedule(text);
    setTexts((current) => ({ ...current, [field]: text }));
  };

  const pick = (picked: AddressSuggestion) => {
    setSuggestion(picked);
    setTexts((current) => ({
      ...current,
      street: picked.data?.street ?? '',
      house: houseNumberOf(picked.data),
    }));
    streets.clear();
    houses.clear();
  };

  const save = async () => {
    if (!suggestion?.data?.street) {
      showAlert(TITLE, NO_STREET);
      return;
    }
    if (!suggestion.data.house) {
      showAlert(TITLE, NO_HOUSE);
      return;
    }
    const onSubmit = params?.onSubmit;
    if (onSubmit) {
      setSaving(true);
      let full: AddressSuggestion[];
      try {
        full = await withTimeLimit(
          DadataService.searchByUnrestrictedValue(suggestion.unrestricted_value ?? ''),
          SAVE_LOOKUP_LIMIT,
        );
      } catch {
        if (!mounted.current) return;
        // The address stays unsaved and the editor open, so the customer can try again.
        setSaving(false);
        showAlert(
          'Ошибка',
          'Не удалось сохранить адрес. Проверьте подключение и попробуйте ещё раз',
        );
        return;
      }
      if (!mounted.current) return;
      const address: DeliveryAddress = {
        house: texts.house,
        floor: texts.floor,
        street: texts.street,
        entrance: texts.entrance,
        apartment: texts.apartment,
        suggestion: full[0] ?? suggestion,
      };
      onSubmit(address);
    }
    navigation.goBack();
  };

  const shown = houses.results.length > 0 ? houses.results : streets.results;
  const shownTop = houses.results.length > 0 ? rowBottom : streetBottom;

  return (
    <View style={styles.screen}>
      <KeyboardScroll stickyBarHeight={BAR_HEIGHT}>
        <View style={styles.form}>
          <View style={styles.gap} onLayout={(event) => setStreetBottom(bottomOf(event))}>
            <FloatingLabelInput
              ref={(handle) => {
                fields.current.street = handle;
              }}
              placeholder="Улица"
              inputPlaceholder="Введите название улицы"
              value={texts.street}
              onChangeText={(text) => setText('street', text)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => fields.current.house?.focus()}
              touchableStyle={styles.fieldPlace}
              style={styles.box}
            />
          </View>
          <View
            style={[styles.row, styles.gap]}
            onLayout={(event) => setRowBottom(bottomOf(event))}
          >
            {SMALL_FIELDS.map(({ field, label }, position) => {
              const next = SMALL_FIELDS[position + 1]?.field;
              return (
                <FloatingLabelInput
                  key={field}
                  ref={(handle) => {
                    fields.current[field] = handle;
                  }}
                  placeholder={label}
                  inputPlaceholder="1"
                  keyboardType="phone-pad"
                  value={texts[field]}
                  onChangeText={(text) => setText(field, text)}
                  returnKeyType={next ? 'next' : 'done'}
                  submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                  onSubmitEditing={next ? () => fields.current[next]?.focus() : undefined}
                  touchableStyle={[styles.fieldPlace, styles.small]}
                  style={[styles.box, styles.smallBox]}
                />
              );
            })}
          </View>
          <SuggestionList suggestions={shown} top={shownTop} onPick={pick} />
        </View>
      </KeyboardScroll>
      <KeyboardStickyBottom>
        <BottomBar>
          <StyledButton
            title="Сохранить и выйти"
            isLoading={saving}
            onPress={() => {
              // The save reports its own failures; nothing waits for it.
              void save();
            }}
          />
        </BottomBar>
      </KeyboardStickyBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BG },
  form: { flex: 1, padding: 16, backgroundColor: PAGE_BG },
  fieldPlace: { marginBottom: 0 },
  gap: { marginBottom: 20 },
  box: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  small: { flex: 1 },
  // Four in a row: a narrower inner margin keeps "Квартира" whole on a 360-point screen.
  smallBox: { paddingHorizontal: 8 },
});
