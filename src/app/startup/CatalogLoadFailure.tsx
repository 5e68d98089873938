/*
 * Fills the screen with the logo and message in the middle and a retry button at the bottom. It
 * neither loads nor tracks anything itself: the caller starts the loads in `onRetry` and reports
 * them through `busy`, which the button shows as its loading state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledButton, Typography } from '@/components/kit';
import { Images, PAGE_BG } from '@/theme';

type Props = { busy: boolean; onRetry: () => void };

/** The first start could not load the catalogue: say so and offer to try again. */
export function CatalogLoadFailure({ busy, onRetry }: Props) {
  const insets = useSafeAreaInsets();
  // The 24 is added to the bottom inset, so an inset of 34 leaves 58 below the button and none
  // still leaves 24.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.body}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Typography type="title" size="max" mark="bold" isCenterText style={styles.title}>
          Не удалось загрузить каталог
        </Typography>
        <Typography type="text" size="max" color="dark-muted" isCenterText>
          Проверьте подключение к интернету и повторите попытку
        </Typography>
      </View>
      <StyledButton title="Повторить" onPress={onRetry} isLoading={busy} style={styles.button} />
    </View>
  );
}

/**
 * `body` takes the height the button leaves over, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BG, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 93, height: 32, marginBottom: 32 },
  title: { marginBottom: 12 },
  button: { alignSelf: 'stretch' },
});
