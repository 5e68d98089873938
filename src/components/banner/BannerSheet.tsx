import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { BannerRecord } from '@/api/records';
import { useAppSelector } from '@/store';
import { selectSafeArea } from '@/store/selectors';
import { DARK_MUTED, WHITE } from '@/theme';

import { BannerContent } from './BannerContent';
import { openPoint } from './bannerGeometry';
import { BannerOverlay } from './BannerOverlay';

export type BannerSheetProps = {
  banner: BannerRecord | undefined;
  height: number | undefined;
  sheetRef: RefObject<BottomSheet | null>;
  sheetIndex: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  onClose: () => void;
  onHide: () => void;
  onOpenProduct: () => void;
};

/** The drag handle: drawn over the panel's top, deaf to touches. */
function Handle() {
  return (
    <View style={styles.handleStrip} pointerEvents="none">
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The sheet as drawn: the overlay while a banner is set, and the sheet sized to the
 * measured content. A new open point makes a new sheet, so it always stops at the content's
 * own height; it is born open once the content is measured.
 */
export function BannerSheet({
  banner,
  height,
  sheetRef,
  sheetIndex,
  onLayout,
  onClose,
  onHide,
  onOpenProduct,
}: BannerSheetProps) {
  const safeArea = useAppSelector(selectSafeArea);
  const { height: screenHeight } = useWindowDimensions();
  const point = openPoint({
    screenHeight,
    topInset: safeArea.top,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    height,
  });
  const measured = banner !== undefined && height !== undefined;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {banner ? <BannerOverlay sheetIndex={sheetIndex} onPress={onHide} /> : null}
      <BottomSheet
        key={point}
        ref={sheetRef}
        index={measured ? 0 : -1}
        snapPoints={[point]}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableHandlePanningGesture={false}
        animatedIndex={sheetIndex}
        onClose={onClose}
        handleComponent={Handle}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          <BannerContent
            banner={banner}
            height={height}
            bottomInset={safeArea.bottom}
            onLayout={onLayout}
            onOpenProduct={onOpenProduct}
          />
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 16, backgroundColor: WHITE },
  handleStrip: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: WHITE,
  },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: DARK_MUTED },
});
