import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BorderedButton, Typography } from '@/components/kit';
import { useNavigateTo } from '@/routes/hooks';
import { Route } from '@/store/types';
import { PRIMARY, WHITE } from '@/theme';

/**
 * What an address shows for a product or category the loaded catalogue does not have (a
 * withdrawn product's shared link): the reason and the way back to the catalogue.
 */
export function NotFound({ text }: { text: string }) {
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.screen}>
      <Typography
        type="title"
        size="max"
        color="black"
        mark="bold"
        isCenterText
        style={styles.text}
      >
        {text}
      </Typography>
      <BorderedButton title="На главную" onPress={() => navigateTo(Route.ProductCatalog)} />
    </View>
  );
}

/** An address opened before the catalogue it names is in. */
export function CatalogueBusy() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: WHITE,
  },
  text: { marginBottom: 20 },
});
