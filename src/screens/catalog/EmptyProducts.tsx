import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit';
import { PRIMARY } from '@/theme';

/** What stands in for the rows of an empty product list. */
export function EmptyProducts({ pending }: { pending: boolean }) {
  return (
    <View style={styles.empty}>
      {pending ? (
        <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Загрузка" />
      ) : (
        <Typography type="title" size="max" color="black" mark="bold" isCenterText>
          В категории нет товаров
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center' },
});
