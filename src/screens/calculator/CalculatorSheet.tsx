/*
 * Frames the materials calculator as a bottom sheet: a veil fills the screen, and the sheet lies
 * over its lower part with a header and a scrolling body. No open or closed state is held here.
 * The modal is always `visible`, so mounting the component opens it and the owner closes it by
 * unmounting, which also discards the calculator's state. Product, kind and `onToCart` pass
 * straight through to `MaterialsCalculator`, which does the counting.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { dialogName } from '@/components/dialog/dialogName';
import { hitSlopFor, MaterialIcon, PressScaleTouchable, Typography } from '@/components/kit';
import { KeyboardScroll } from '@/components/order/KeyboardScroll';
import { shownText } from '@/services/shownText';
import { useAppSelector } from '@/store';
import { selectSafeArea } from '@/store/selectors';
import { BLACK, DARK_MUTED, WHITE } from '@/theme';

import { CALCULATE_TITLE } from './calculatorTexts';
import type { MeasureKind } from './materialsMath';
import { MaterialsCalculator } from './MaterialsCalculator';

type Props = {
  product: ProductRecord;
  kind: MeasureKind;
  onClose: () => void;
  /**
   * Adding to the cart does not close the sheet by itself: the owner has to do so in this
   * callback, as `CalculatorRow` does.
   */
  onToCart: (units: number) => void;
};

/**
 * The calculator as a sheet over the product, rising from the bottom. Its content scrolls the
 * focused field above the keyboard; the cross, a tap above the sheet and the back key close
 * it, and what was typed goes with it.
 */
export function CalculatorSheet({ product, kind, onClose, onToCart }: Props) {
  // The modal extends under the system bars, both being set translucent, so the sheet pads its own
  // foot by the bottom inset. Without it the end of the content could lie under the navigation
  // bar.
  const { bottom } = useAppSelector(selectSafeArea);
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
      {...dialogName(CALCULATE_TITLE)}
    >
      <View style={styles.screen}>
        <Pressable style={styles.veil} onPress={onClose} accessible={false} focusable={false} />
        <View style={[styles.sheet, { paddingBottom: bottom }]} accessibilityViewIsModal>
          <View style={styles.header}>
            <View style={styles.titles}>
              <Typography type="title" size="max" color="black" mark="bold">
                {CALCULATE_TITLE}
              </Typography>
              <Typography type="text" size="min" color="dark-muted" numberOfLines={2}>
                {shownText(product.title)}
              </Typography>
            </View>
            <PressScaleTouchable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={hitSlopFor(CLOSE_SIZE, CLOSE_SIZE)}
            >
              <MaterialIcon name="close" size={CLOSE_SIZE} color={BLACK} />
            </PressScaleTouchable>
          </View>
          <KeyboardScroll>
            <View style={styles.content}>
              <MaterialsCalculator product={product} kind={kind} onToCart={onToCart} />
            </View>
          </KeyboardScroll>
        </View>
      </View>
    </Modal>
  );
}

/** The close cross, drawn as the other sheets' crosses. */
const CLOSE_SIZE = 26;

/**
 * The veil comes before the sheet in the tree, so the sheet covers it and takes its own taps. The
 * 90 % cap leaves at least a tenth of the screen above to tap for closing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: DARK_MUTED },
  sheet: {
    maxHeight: '90%',
    minHeight: '60%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  titles: { flex: 1, gap: 2 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
