import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BorderedButton } from '@/components/kit';
import { screenTitle } from '@/components/kit/screenTitle';
import { useNavigateTo } from '@/routes/hooks';
import { Route } from '@/store/types';
import { PRIMARY, UIStyles, WHITE } from '@/theme';

/**
 * What an address shows for a product or category the loaded catalogue does not have (a
 * withdrawn product's shared link): the reason, which is the page's heading, and the way
 * back to the catalogue.
 */
export function NotFound({ text }: { text: string }) {
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.screen}>
      <Text {...screenTitle} style={[UIStyles.font20b, styles.text]}>
        {text}
      </Text>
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
  text: { marginBottom: 20, lineHeight: 24, textAlign: 'center' },
});
