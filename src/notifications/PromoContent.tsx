import { StyleSheet, View } from 'react-native';

import { BorderedButton, FadePressable, StyledButton, Typography } from '@/components/kit';
import { useAppSelector } from '@/store';
import { selectSafeArea } from '@/store/selectors';
import { WHITE } from '@/theme/colors';

/** Space under the content; with the negative margin the white sheet runs on below the edge. */
const BOTTOM_PADDING = 320;

export type PromoContentProps = { onHide: () => void };

/** The popup's offer: a gift for turning notifications on. Both buttons only close it. */
export function PromoContent({ onHide }: PromoContentProps) {
  const { bottom } = useAppSelector(selectSafeArea);
  return (
    <View
      style={[styles.content, { paddingBottom: BOTTOM_PADDING + bottom }]}
      testID="promo-content"
    >
      <Typography
        type="title"
        size="extraMax"
        color="black"
        mark="bold"
        isCenterText
        style={styles.title}
      >
        {'У нас для вас\nподарок!'}
      </Typography>
      <Typography
        type="text"
        size="max"
        color="dark-muted"
        mark="bold"
        isCenterText
        style={styles.text}
      >
        {'Включите уведомления \nи мы скоро пришлем его вам!'}
      </Typography>
      <View style={styles.buttons}>
        <BorderedButton title="Не хочу" onPress={onHide} />
        <View style={styles.gap} />
        <StyledButton
          title="Включить"
          onPress={onHide}
          style={styles.enable}
          touchable={FadePressable}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingTop: 28,
    paddingHorizontal: 46,
    minHeight: 300,
    marginBottom: -300,
  },
  title: { marginBottom: 16 },
  text: { marginBottom: 22 },
  // A large system font puts the two buttons one above the other.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A spacer rather than a margin: the button applies its style twice.
  gap: { width: 6 },
  // Its least size: a large system font makes it larger.
  enable: { minWidth: 121, minHeight: 36 },
});
