import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/kit';
import { HiddenTitle } from '@/components/kit/HiddenTitle';
import { Images, PAGE_BG, UIStyles } from '@/theme';

import { HeaderLandmark } from './HeaderLandmark';

/**
 * The catalogue's header: the shop's logo, centred, on the page's grey, as high as the
 * stack's own header. Drawn here instead of by the stack: the stack's header measures the
 * screen once it is laid out and, the tab bar having taken its share, draws itself again in
 * the same frame, which holds back the first screen on every start.
 */
export function LogoHeader() {
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const height = getDefaultHeaderHeight(window, false, top);
  return (
    <HeaderLandmark>
      <Box style={[styles.bar, { height, paddingTop: top }]}>
        <Image source={Images.logo} style={UIStyles.logo} accessibilityLabel="korvexa" />
      </Box>
      <HiddenTitle>Каталог</HiddenTitle>
    </HeaderLandmark>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PAGE_BG, alignItems: 'center', justifyContent: 'center' },
});
