import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { CartEntry } from '@/api/records';
import { BorderedButton, StyledButton, Typography } from '@/components/kit';
import { BottomBar } from '@/components/kit/BottomBar';
import { ProductCard } from '@/components/product';
import { useNavigateTo } from '@/routes/hooks';
import { recordKeys } from '@/services/recordKeys';
import { useAppSelector } from '@/store';
import { selectCart, selectCartOrder, selectToken } from '@/store/selectors';
import { Route } from '@/store/types';
import { Images, WHITE } from '@/theme';

import { afterSignInCloses } from './afterSignInCloses';

const renderEntry = ({ item }: { item: CartEntry }) => <ProductCard product={item} isCartItem />;

function EmptyCart({ onCatalogue }: { onCatalogue: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={Images.cart} style={styles.picture} accessibilityIgnoresInvertColors />
      <Typography type="text" size="max" color="black" mark="bold" isCenterText>
        Тут пока пусто ;)
      </Typography>
      <Typography type="text" size="middle" color="dark-muted" isCenterText style={styles.hint}>
        Выберите нужные вам товары в нашем каталоге
      </Typography>
      <BorderedButton title="Перейти в меню" onPress={onCatalogue} />
    </View>
  );
}

/**
 * The cart and the gate to the checkout. A customer who asks to order while signed out is
 * sent to sign in; the first time the cart is shown again after that, a successful sign-in
 * goes on to the checkout by itself, and anything else just clears the request.
 */
export function Order() {
  const cart = useAppSelector(selectCart);
  const keys = useMemo(() => recordKeys(cart), [cart]);
  const { sum } = useAppSelector(selectCartOrder);
  const token = useAppSelector(selectToken);
  const navigateTo = useNavigateTo();
  const navigation = useNavigation();

  const pendingCheckout = useRef(false);

  const order = () => {
    if (token) {
      navigateTo(Route.OrderCheckout);
      return;
    }
    navigateTo(Route.Auth);
    pendingCheckout.current = true;
  };

  // Sees the token as it is when the cart is shown again, not as it was when subscribing.
  const onFocus = useEffectEvent(() => {
    if (!pendingCheckout.current) return;
    pendingCheckout.current = false;
    if (token) afterSignInCloses(order);
  });

  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  return (
    <View style={styles.screen}>
      <FlatList
        data={cart}
        keyExtractor={(_entry, index) => keys[index]}
        renderItem={renderEntry}
        contentContainerStyle={cart.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={<EmptyCart onCatalogue={() => navigateTo(Route.ProductCatalog)} />}
      />
      {cart.length > 0 ? (
        // The tab bar below already keeps clear of the system's bar.
        <BottomBar atScreenEdge={false}>
          <StyledButton title={`оформить за ${sum} ₽`} onPress={order} />
        </BottomBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { paddingTop: 16 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 128, height: 128, marginBottom: 24 },
  hint: { marginTop: 8, marginBottom: 24 },
});
