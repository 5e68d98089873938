import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledButton, Typography } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/store';
import { formActions } from '@/store/form/actions';
import { selectFormValues } from '@/store/form/selectors';
import type { FormValues } from '@/store/form/types';
import { DARK_MUTED, WHITE } from '@/theme';

import { CHECKOUT_FORM, isCheckoutValid } from './checkoutValidation';
import { OrderInput } from './OrderInput';
import { ProfileInput } from './ProfileInput';
import { StreetRow } from './StreetRow';

export type CheckoutFormProps = {
  /** The pickup tab: no street, no intercom code, no delivery-cost note. */
  selfDelivery?: boolean;
  /**
   * Starting values. The form is set from them once; when they change later (the profile's
   * save answers) it takes over only the fields the customer has not changed.
   */
  initialValues?: FormValues;
  /** Called on the button while the form is valid. */
  onSubmit: () => void;
};

/** The values' identity for re-initialising: the same texts mean the same start. */
function keyOf(values: FormValues | undefined): string | undefined {
  return values === undefined ? undefined : JSON.stringify(values);
}

/**
 * The recipient details, held in the store's form "checkout" that both tabs share: street
 * and intercom code on the courier tab, then name, phone and comment, and the way on to
 * the payment choice.
 */
export function CheckoutForm({ selfDelivery = false, initialValues, onSubmit }: CheckoutFormProps) {
  const dispatch = useAppDispatch();
  const values = useAppSelector((state) => selectFormValues(state, CHECKOUT_FORM));
  const valid = isCheckoutValid(values);
  // The checkout reaches the screen's bottom edge: the button stays above the system's bar.
  const { bottom } = useSafeAreaInsets();

  const initialKey = keyOf(initialValues);
  const started = useRef(false);
  useEffect(() => {
    // A tab without starting values shows the shared form as the other tab left it.
    if (initialKey !== undefined) {
      // A comment being typed while a slow reply comes back stays as it is.
      dispatch(
        formActions.initialize(CHECKOUT_FORM, JSON.parse(initialKey) as FormValues, {
          keepDirty: started.current,
        }),
      );
      started.current = true;
    }
  }, [dispatch, initialKey]);

  return (
    <View style={styles.form}>
      <View style={styles.rows}>
        {selfDelivery ? null : (
          <>
            <StreetRow />
            <OrderInput name="promo" label="Код домофона" placeholder="Введите код домофона" />
          </>
        )}
        <ProfileInput name="name" label="Имя" placeholder="Ваше имя" />
        <OrderInput
          name="phone"
          label="Номер телефона"
          placeholder="Ваш номер телефона"
          keyboardType="phone-pad"
        />
        <OrderInput
          name="comment"
          label="Комментарий к заказу"
          placeholder="Дополнительная информация"
        />
      </View>
      <View style={[styles.bar, { paddingBottom: BAR_PADDING + bottom }]}>
        {selfDelivery ? null : (
          <Typography
            type="text"
            size="middle"
            color="accent"
            mark="medium"
            isCenterText
            style={styles.note}
          >
            {'Стоимость доставки рассчитывается \n индивидуально'}
          </Typography>
        )}
        <StyledButton title="Далее. Способ оплаты" disabled={!valid} onPress={onSubmit} />
      </View>
    </View>
  );
}

const BAR_PADDING = 16;

const styles = StyleSheet.create({
  form: { flexGrow: 1, backgroundColor: WHITE },
  rows: { paddingHorizontal: 16, paddingTop: 16 },
  bar: {
    marginTop: 'auto',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DARK_MUTED,
    paddingHorizontal: 16,
    paddingTop: BAR_PADDING,
  },
  note: { marginBottom: 12 },
});
