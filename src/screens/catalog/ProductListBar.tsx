import { memo, useCallback } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  lookStyle,
  PlainText,
  PressScaleTouchable,
  Typography,
  verticalSlopFor,
} from '@/components/kit';
import { useChoiceSheet } from '@/platform/choiceSheet';
import { num2str } from '@/services/num2str';
import { PRODUCT_SORTS, type ProductListView, type ProductSort } from '@/store/productListView';
import { BORDER, DARK_MUTED2, PRIMARY, WHITE } from '@/theme';

export const SORT_LABELS: Readonly<Record<ProductSort, string>> = {
  default: 'По умолчанию',
  cheapFirst: 'Сначала дешевле',
  expensiveFirst: 'Сначала дороже',
  title: 'По названию',
};

export const IN_STOCK_ONLY = 'Только в наличии';

const CANCEL = 'Отмена';
/** The sort control's height: its line (text "middle") and its padding. */
const SORT_LINE = 30;
const SORT_CHOICES = [...PRODUCT_SORTS.map((sort) => SORT_LABELS[sort]), CANCEL];

/** "1 товар", "2 товара", "5 товаров". */
export function productCountText(count: number): string {
  return `${count} ${num2str(count, ['товар', 'товара', 'товаров'])}`;
}

export type ProductListBarProps = {
  view: ProductListView;
  /** The rows the list shows; none while they are still coming. */
  count: number | undefined;
  onChange: (patch: Partial<ProductListView>) => void;
};

/**
 * The row above a product list: the order it is shown in (a press offers the others in the
 * choice sheet), the switch that leaves out-of-stock products out, and how many are shown.
 * Each part draws again only when its own value changes: a new order redraws the order's
 * label, a new list its count.
 */
export const ProductListBar = memo(function ProductListBar({
  view,
  count,
  onChange,
}: ProductListBarProps) {
  return (
    <View style={styles.bar}>
      <SortChoice sort={view.sort} onChange={onChange} />
      <StockSwitch inStockOnly={view.inStockOnly} onChange={onChange} />
      {count === undefined ? null : (
        <PlainText style={[COUNT_LOOK, styles.count]} numberOfLines={1}>
          {productCountText(count)}
        </PlainText>
      )}
    </View>
  );
});

type PartProps<K extends keyof ProductListView> = Pick<ProductListView, K> &
  Pick<ProductListBarProps, 'onChange'>;

const SortChoice = memo(function SortChoice({ sort, onChange }: PartProps<'sort'>) {
  const showChoices = useChoiceSheet();
  const chooseSort = useCallback(async () => {
    const index = await showChoices({
      options: SORT_CHOICES,
      cancelButtonIndex: PRODUCT_SORTS.length,
    });
    const chosen = index === undefined ? undefined : PRODUCT_SORTS[index];
    if (chosen) onChange({ sort: chosen });
  }, [showChoices, onChange]);
  return (
    <PressScaleTouchable
      onPress={chooseSort}
      accessibilityRole="button"
      accessibilityLabel={`Сортировка: ${SORT_LABELS[sort]}`}
      // A line of text high: the finger's area reaches above and below it.
      hitSlop={verticalSlopFor(SORT_LINE)}
      style={styles.sort}
    >
      <Typography type="text" size="middle" color="primary" numberOfLines={1}>
        {SORT_LABELS[sort]}
      </Typography>
      <View style={styles.caret} />
    </PressScaleTouchable>
  );
});

const StockSwitch = memo(function StockSwitch({ inStockOnly, onChange }: PartProps<'inStockOnly'>) {
  const switchStock = useCallback((value: boolean) => onChange({ inStockOnly: value }), [onChange]);
  return (
    <View style={styles.stock}>
      <Typography type="text" size="min" color="black" numberOfLines={1}>
        {IN_STOCK_ONLY}
      </Typography>
      <Switch
        value={inStockOnly}
        onValueChange={switchStock}
        accessibilityLabel={IN_STOCK_ONLY}
        trackColor={TRACK_COLOURS}
        thumbColor={WHITE}
        style={styles.switch}
      />
    </View>
  );
});

const TRACK_COLOURS = { false: DARK_MUTED2, true: PRIMARY };
const COUNT_LOOK = lookStyle({ type: 'text', size: 'min', color: 'dark-muted' });

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER,
    backgroundColor: WHITE,
  },
  sort: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 6 },
  // A small triangle pointing down: the label opens a choice.
  caret: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: PRIMARY,
  },
  stock: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  switch: { marginLeft: 6 },
  count: { marginLeft: 10 },
});
