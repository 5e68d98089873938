/*
 * Draws recent search texts as rows and recently viewed products as a sideways strip. It keeps no
 * state: both lists come in as props and are drawn in the order given, and each tap goes back out
 * through a callback with the text or the whole product. A section whose list is empty is left out
 * together with its heading, so two empty lists leave only the white background.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { MaterialIcon, PressScaleTouchable, Typography } from '@/components/kit';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { BORDER, Color, WHITE } from '@/theme';

import { KeepSearchFocus } from './KeepSearchFocus';

/**
 * Entries in `searches` must differ from one another, since the text itself is the React key of
 * its row; the same holds for the `id` of each product in `viewed`.
 */
export type SearchHistoryProps = {
  /** The texts searched for last, newest first. */
  searches: string[];
  /** The products looked at last, newest first. */
  viewed: ProductRecord[];
  onSearch: (text: string) => void;
  onClear: () => void;
  onOpenProduct: (product: ProductRecord) => void;
};

/** Under the focused, empty search field: the last searches, then the products looked at. */
export function SearchHistory({
  searches,
  viewed,
  onSearch,
  onClear,
  onOpenProduct,
}: SearchHistoryProps) {
  // Both scroll views set `keyboardShouldPersistTaps` because the keyboard may be open here: with
  // the default, the first tap would only close it and the row would need a second one.
  return (
    <KeepSearchFocus style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {searches.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <SectionTitle text="Вы искали" />
              <PressScaleTouchable onPress={onClear} accessibilityRole="button">
                <Typography type="text" size="middle" color="primary" mark="bold">
                  Очистить
                </Typography>
              </PressScaleTouchable>
            </View>
            {searches.map((text) => (
              <PressScaleTouchable
                key={text}
                onPress={() => onSearch(text)}
                accessibilityRole="button"
                accessibilityLabel={text}
              >
                <View style={styles.searchRow}>
                  <MaterialIcon name="magnify" size={20} color={Color.DarkMuted} />
                  <Typography type="text" size="max" color="black" numberOfLines={1}>
                    {text}
                  </Typography>
                </View>
              </PressScaleTouchable>
            ))}
          </View>
        ) : null}
        {viewed.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <SectionTitle text="Вы смотрели" />
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.strip}
            >
              {viewed.map((product) => (
                <ViewedProduct key={String(product.id)} product={product} onOpen={onOpenProduct} />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
    </KeepSearchFocus>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Typography type="title" size="middle" color="black" mark="bold">
      {text}
    </Typography>
  );
}

type ViewedProductProps = {
  product: ProductRecord;
  /**
   * Takes the product as its argument, so the parent can hand the same function to every tile.
   */
  onOpen: (product: ProductRecord) => void;
};

/** A small picture with the title under it. */
function ViewedProduct({ product, onOpen }: ViewedProductProps) {
  return (
    <PressScaleTouchable
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      accessibilityLabel={product.title}
      style={styles.viewed}
    >
      <View style={styles.picture}>
        <SelfSizingImage source={product.img_small} resizeMode="contain" style={styles.image} />
      </View>
      <Typography type="text" size="min" color="black" numberOfLines={2} style={styles.title}>
        {product.title}
      </Typography>
    </PressScaleTouchable>
  );
}

/**
 * Width of the tile and both sides of its picture, so a long title wraps under the picture instead
 * of widening the tile. With the strip's padding of 16 and gap of 12, tiles start at 16, 124, 232
 * and so on.
 */
const VIEWED_SIZE = 96;

/**
 * The side padding of 16 sits on the heads, the rows and the strip's content, not on `content`, so
 * that the viewed products can scroll right up to the edges of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  content: { paddingTop: 16, paddingBottom: 30 },
  section: { marginBottom: 24 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  strip: { paddingHorizontal: 16, gap: 12 },
  viewed: { width: VIEWED_SIZE },
  picture: {
    width: VIEWED_SIZE,
    height: VIEWED_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: BORDER,
  },
  image: { borderRadius: 12 },
  title: { marginTop: 6 },
});
