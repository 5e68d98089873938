import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCategories } from '@/store/selectors';
import type { AppState } from '@/store/types';

/**
 * The baseline of the screen figures: the catalogue's category grid, from the same store,
 * drawn from plain views and texts and nothing else.
 */
export function PlainGrid() {
  const categories = useSelector((state: AppState) => selectCategories(state));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {categories.map((category) => (
        <View key={String(category.id)} style={styles.cell}>
          <View style={styles.card} accessibilityLabel={`Категория ${category.title}`}>
            <View style={styles.picture} />
            <Text numberOfLines={2}>{category.title}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 15 },
  cell: { width: '50%', alignItems: 'center', marginBottom: 15 },
  card: { width: 170, height: 150, alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 80, height: 80 },
});
