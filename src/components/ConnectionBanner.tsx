import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit';
import { useOffline } from '@/platform/useOffline';
import { useAppSelector } from '@/store';
import { selectCatalogue } from '@/store/selectors';
import { BLACK } from '@/theme';

/**
 * The slim notice under a tab's header while the device has no connection; with a catalogue
 * on screen it says that what is shown is the stored one. Nothing is drawn while online.
 */
export function ConnectionBanner() {
  const offline = useOffline();
  const hasCatalogue = useAppSelector(selectCatalogue).length > 0;
  if (!offline) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Typography type="text" size="min" color="white" mark="bold" isCenterText>
        Нет соединения
      </Typography>
      {hasCatalogue ? (
        <Typography type="text" size="extraMin" color="white" isCenterText>
          Показан сохранённый каталог
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: BLACK },
});
