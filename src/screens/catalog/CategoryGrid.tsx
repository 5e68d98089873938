import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '@/api/records';
import { Box, PlainText, PressScaleCard } from '@/components/kit';
import { PlaceholderPicture } from '@/components/PlaceholderPicture';
import { RemotePicture } from '@/components/RemotePicture';
import { usePictureRetry } from '@/components/usePictureRetry';
import { settings } from '@/config/settings';
import { recordKeys } from '@/services/recordKeys';
import { shownText } from '@/services/shownText';
import { PRIMARY, UIStyles, WHITE } from '@/theme';

import { useCompleteWhenIdle } from './useCompleteWhenIdle';

export type CategoryGridProps = {
  categories: CategoryRecord[];
  onOpen: (category: CategoryRecord) => void;
};

/** A category's picture on the shop server. */
const pictureOf = (category: CategoryRecord) => `${settings.shopBaseUrl}${category.image}`;

/**
 * The top-level categories in two columns; a large busy indicator until they arrive. The
 * shop has a dozen or so: they are laid out at once, wrapped in rows of two, without a
 * virtualised list's cells and bookkeeping around each. The first drawing on the phones is
 * light (`useCompleteWhenIdle`).
 */
export function CategoryGrid({ categories, onOpen }: CategoryGridProps) {
  const complete = useCompleteWhenIdle(useMemo(() => categories.map(pictureOf), [categories]));
  const keys = useMemo(() => recordKeys(categories), [categories]);
  const renderCategory = (item: CategoryRecord, index: number) => {
    const title = shownText(item.title);
    // The same card in both drawings: the complete one adds the picture and the shrink
    // inside it, so a press that began on the light card still counts.
    return (
      <Box key={keys[index]} style={styles.cell}>
        <PressScaleCard
          complete={complete}
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          accessibilityLabel={`Категория ${title}`}
          style={UIStyles.dimensions2_5}
          faceStyle={styles.card}
        >
          {complete ? <CategoryPicture uri={pictureOf(item)} /> : <Box style={styles.picture} />}
          <CategoryTitle title={title} />
        </PressScaleCard>
      </Box>
    );
  };

  if (categories.length === 0) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.grid}
      contentContainerStyle={styles.content}
    >
      {categories.map(renderCategory)}
    </ScrollView>
  );
}

/** A category's picture; one that failed is the placeholder until the connection returns. */
function CategoryPicture({ uri }: { uri: string }) {
  const { failed, attempt, onError } = usePictureRetry(uri);
  if (failed) return <PlaceholderPicture style={styles.picture} />;
  return (
    <RemotePicture
      key={attempt}
      uri={uri}
      style={styles.picture}
      fits
      keepInMemory
      onError={onError}
    />
  );
}

/** The category's name in the shared 15-point style, centred under the picture. */
function CategoryTitle({ title }: { title: string }) {
  return (
    <PlainText numberOfLines={2} style={[UIStyles.font15, UIStyles.textC, styles.title]}>
      {title}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: WHITE },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: 30,
  },
  cell: { width: '50%', alignItems: 'center', marginBottom: 15 },
  card: {
    flex: 1,
    backgroundColor: WHITE,
    borderRadius: 4,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
    shadowOpacity: 0.2,
    elevation: 4,
  },
  picture: { width: 80, height: 80 },
  title: { alignSelf: 'stretch' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
