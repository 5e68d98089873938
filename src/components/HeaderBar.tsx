import { Image, StyleSheet, View } from 'react-native';

import { hitSlopFor, MaterialIcon, PressScaleTouchable, Typography } from '@/components/kit';
import { Images, PAGE_BG, UIStyles } from '@/theme';

import { ARROW_BACK_SIZE, ArrowBack } from './ArrowBack';

export type HeaderBarProps = {
  /** Only the shop's logo, centred; the other inputs are then not used. */
  isOnlyLogo?: boolean;
  title?: string;
  /** The plain back arrow before the title. */
  withBackButton?: boolean;
  /** The back arrow on a shadowed plate. */
  withShadowBackButton?: boolean;
  onPressBackButton?: () => void;
};

export const HEADER_BAR_HEIGHT = 48;
const PRESS_SCALE = 0.8;
/** The arrow is a 30-point glyph. */
const ARROW_SLOP = hitSlopFor(30, 30);

/** The in-screen header of the pages that the navigation draws without one. */
export function HeaderBar({
  isOnlyLogo,
  title,
  withBackButton,
  withShadowBackButton,
  onPressBackButton,
}: HeaderBarProps) {
  if (isOnlyLogo) {
    return (
      <View style={[styles.bar, styles.centred]}>
        <Image source={Images.logo} style={UIStyles.logo} accessibilityLabel="korvexa" />
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.row]}>
      {withBackButton ? (
        // The space goes on a wrapper: the shrinking touchable applies its style twice.
        <View style={styles.back}>
          <PressScaleTouchable
            pressInScale={PRESS_SCALE}
            onPress={onPressBackButton}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={ARROW_SLOP}
          >
            <MaterialIcon name="arrow-left" style={UIStyles.icon30} />
          </PressScaleTouchable>
        </View>
      ) : null}
      {withShadowBackButton ? (
        <>
          <ArrowBack shadow onPress={() => onPressBackButton?.()} />
          <View style={styles.plateSpace} />
        </>
      ) : null}
      {/* A long title (an information page's) takes a second line rather than being cut. */}
      <Typography
        type="title"
        size="max"
        color="black"
        mark="bold"
        numberOfLines={2}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: HEADER_BAR_HEIGHT, backgroundColor: PAGE_BG },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  back: { marginRight: 32 },
  plateSpace: { width: ARROW_BACK_SIZE + 8 },
  title: { flex: 1 },
});
