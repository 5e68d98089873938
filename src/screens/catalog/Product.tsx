import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { CartEntry, ProductRecord } from '@/api/records';
import { LightDrawing, Typography } from '@/components/kit';
import { AvailabilityLine, isOutOfStock, ProductCounter } from '@/components/product';
import { useAppRoute, useNavigateTo } from '@/routes/hooks';
import { useRouteProduct } from '@/routes/routeRecords';
import type { ProductParams } from '@/routes/types';
import { reportSale } from '@/platform/sales';
import { productShown } from '@/services/salesEvents';
import { CalculatorRow } from '@/screens/calculator/CalculatorRow';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import {
  priceOf,
  selectCartCounter,
  selectCartProductCounter,
  selectLoaded,
  selectSafeArea,
} from '@/store/selectors';
import { Route } from '@/store/types';
import { Color, WHITE } from '@/theme';

import { CatalogueBusy, NotFound } from './NotFound';
import { BAR_HEIGHT, ProductBottomBar } from './ProductBottomBar';
import { shownAmount } from './productAmount';
import { ProductPicture } from './ProductPicture';
import { useLightUntilIdle } from './useLightUntilIdle';
import { useProductTitle } from './useProductTitle';

/**
 * One product in full: the big picture, the name, the counter and the stock line, with the
 * add-to-cart bar fixed at the bottom. The record shown is the one the screen was opened
 * with; only what comes from the cart follows the store. On the phones its first frame is
 * light (`useLightUntilIdle`): what the picture view and the shrinks cost comes once idle.
 */
export function Product() {
  const route = useAppRoute<Route.Product>();
  const product = useRouteProduct(route.params);
  const focused = useIsFocused();
  const loaded = useAppSelector((state) => selectLoaded(state, 'products'));
  return (
    <View style={styles.screen}>
      {focused ? <StatusBar style="light" /> : null}
      {product ? (
        <ProductPage product={product} params={route.params} />
      ) : loaded ? (
        <NotFound text="Товар не найден" />
      ) : (
        // Opened from an address before the catalogue is in.
        <CatalogueBusy />
      )}
    </View>
  );
}

type ProductPageProps = { product: ProductRecord | CartEntry; params: ProductParams | undefined };

function ProductPage({ product, params }: ProductPageProps) {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const units = useAppSelector((state) => selectCartProductCounter(state, product.id));
  const cartUnits = useAppSelector(selectCartCounter);
  const { bottom } = useAppSelector(selectSafeArea);
  const window = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(window.height);
  // The bar over the page's end grows with a large system font; the page makes room for it.
  const [barHeight, setBarHeight] = useState<number>();

  useProductTitle(product, params);
  const reportShown = useEffectEvent(() => reportSale(productShown(product)));
  useEffect(() => {
    dispatch(actions.setRecentlyViewed(product.id));
    reportShown();
  }, [dispatch, product.id]);

  // The first frame draws the boxes, the texts, the counter and the button; the picture and
  // the press shrinks come once the screen is idle (and no finger is on a button).
  const drawing = useLightUntilIdle();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  return (
    <LightDrawing value={drawing}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { minHeight: pageHeight, paddingBottom: (barHeight ?? BAR_HEIGHT + bottom) + 24 },
        ]}
      >
        {drawing.light ? (
          <View style={[styles.picture, { height: pageHeight / 2 }]} />
        ) : (
          <ProductPicture source={product.img_big} height={pageHeight / 2} scrollY={scrollY} />
        )}
        <View style={styles.details}>
          <Typography
            type="title"
            size="extraMax"
            color="black"
            mark="bold"
            accessibilityRole="header"
          >
            {shownText(product.title)}
          </Typography>
          <View style={styles.counter}>
            <ProductCounter product={product} />
          </View>
          <AvailabilityLine
            availability={product.availability}
            size="middle"
            style={styles.availability}
          />
          <CalculatorRow product={product} />
        </View>
      </Animated.ScrollView>
      <ProductBottomBar
        amount={shownAmount(priceOf(product), units)}
        disabled={isOutOfStock(product.availability)}
        cartUnits={cartUnits}
        bottomInset={bottom}
        onAdd={() => dispatch(actions.addProductToCart(product))}
        onOpenCart={() => navigateTo(Route.Order)}
        onHeight={setBarHeight}
      />
    </LightDrawing>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  picture: { width: '100%' },
  details: { marginTop: 20 },
  counter: { marginTop: 15, padding: 10, backgroundColor: Color.PAGE_BG },
  availability: { marginTop: 15, textAlign: 'center' },
});
