import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';

import { FIXED_BOX_FONT_SCALE } from '@/components/kit';

import { BackHeader, type BackHeaderIcon } from '@/components/product/BackHeader';
import { Images, UIStyles, WHITE } from '@/theme';

import type { ProductParams } from '@/routes/types';
import { ProductHeaderRight } from '@/screens/catalog/ProductHeaderRight';
import { shownText } from '@/services/shownText';

import { LogoHeader } from './LogoHeader';

/**
 * The header looks the screens are given. Every title is drawn in the shared bold 20;
 * a flat header casts no shadow, a white one has a white background.
 */

function backControl(icon: BackHeaderIcon): StackNavigationOptions['headerLeft'] {
  return function HeaderControl() {
    return <BackHeader icon={icon} />;
  };
}

const noControl: StackNavigationOptions['headerLeft'] = () => null;

/**
 * The stack's header keeps the platform's height whatever the font size, so its title follows
 * a large system font only part of the way, as the platforms' own navigation bars do.
 */
function CappedTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} />;
}

const titled = (title: string): StackNavigationOptions => ({
  title,
  headerTitle: CappedTitle,
  headerTitleAlign: 'left',
  headerTitleStyle: UIStyles.font20b,
});

const flat: StackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: UIStyles.headerStyle,
};

const whiteFlat: StackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: { ...UIStyles.headerStyle, backgroundColor: WHITE },
};

const transparent: StackNavigationOptions = { title: '', headerTransparent: true };

export const hidden: StackNavigationOptions = { headerShown: false };

/** A titled, left-aligned, flat header with the back arrow. */
export const flatWithBack = (title: string): StackNavigationOptions => ({
  ...titled(title),
  ...flat,
  headerLeft: backControl('back'),
});

/** A titled, left-aligned, white and flat header; `icon` picks its control, none by default. */
export const whiteFlatTitled = (title: string, icon?: BackHeaderIcon): StackNavigationOptions => ({
  ...titled(title),
  ...whiteFlat,
  headerLeft: icon ? backControl(icon) : noControl,
});

/** A titled, left-aligned, flat header of a tab's first screen. */
export const flatTitled = (title: string): StackNavigationOptions => ({
  ...titled(title),
  ...flat,
});

/** A titled, left-aligned header on white, with its usual shadow. */
export const whiteTitled = (title: string, icon?: BackHeaderIcon): StackNavigationOptions => ({
  ...titled(title),
  headerStyle: { backgroundColor: WHITE },
  headerLeft: icon ? backControl(icon) : noControl,
});

/** No title and no background of its own: the screen shows through, a control at the left. */
export const transparentWith = (icon: BackHeaderIcon): StackNavigationOptions => ({
  ...transparent,
  headerLeft: backControl(icon),
});

/** The catalogue's header: the shop's logo, centred, on the page's grey. */
export const logoHeader: StackNavigationOptions = { header: () => <LogoHeader /> };

/** The product's header: no title, the gradient over the whole header, the arrow on a plate. */
export const gradientHeader: StackNavigationOptions = {
  title: '',
  headerBackground: () => (
    <Image source={Images.gradient} style={styles.gradient} resizeMode="stretch" />
  ),
  headerLeft: backControl('shadow'),
};

/**
 * A product's header: the gradient, the back arrow, and the product's sharing, list and
 * favourite buttons. Its title is the product's (the browser's page title), drawn nowhere.
 * Given with the route, the header is drawn in the screen's first frame, not again after it.
 */
export const productHeader = ({
  route,
}: {
  route: { params?: ProductParams };
}): StackNavigationOptions => ({
  ...gradientHeader,
  title: shownText(route.params?.product?.title),
  headerTitle: () => null,
  headerRight: () => <ProductHeaderRight params={route.params} />,
});

/** The order result: no way back from the header, and no swipe either. */
export const orderDoneHeader: StackNavigationOptions = {
  ...whiteFlatTitled('Мой заказ'),
  gestureEnabled: false,
};

/** A sub-catalogue's header: white and flat, the category's title and the back arrow. */
export const subCatalogHeader: StackNavigationOptions = {
  ...whiteFlat,
  headerTitleStyle: UIStyles.font20b,
  headerLeft: backControl('back'),
};

const styles = StyleSheet.create({
  // The whole header, whatever the picture's own size: that would otherwise set its box.
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
