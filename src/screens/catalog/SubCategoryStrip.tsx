/*
 * Draws a horizontally scrolling row of pills and lets its owner centre one of them. Layout events
 * fill refs with each pill's place, the strip's visible width and the content's width, and
 * `centre` reads them later to work out the scroll offset. The selection belongs to the owner: a
 * press only reports an index through `onSelect`, and the filled pill changes when `selected`
 * comes back.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { SubCategoryRecord } from '@/api/records';
import { PressScaleTouchable, verticalSlopFor } from '@/components/kit';
import { recordKeys } from '@/services/recordKeys';
import { shownText } from '@/services/shownText';
import { Color, PRIMARY, UIStyles, WHITE } from '@/theme';

import { centredOffset, type PillLayout } from './subCategorySelection';

export type SubCategoryStripProps = {
  subCategories: SubCategoryRecord[];
  selected: number;
  /**
   * Should keep its identity between renders, as it is passed to every memoised pill: a new
   * function would draw them all again.
   */
  onSelect: (index: number) => void;
};

export type SubCategoryStripHandle = {
  /** Scrolls, animated, so that the pill at the index sits in the middle of the strip. */
  centre(index: number): void;
};

/** The pills of a category's sub-categories; the selected one is filled. */
export const SubCategoryStrip = forwardRef<SubCategoryStripHandle, SubCategoryStripProps>(
  function SubCategoryStrip({ subCategories, selected, onSelect }, ref) {
    const scroll = useRef<ScrollViewInstance>(null);
    // Indexed like `subCategories`. Measurements are kept in refs because nothing drawn depends on
    // them, so storing one causes no render.
    const pills = useRef<PillLayout[]>([]);
    const stripWidth = useRef(0);
    const contentWidth = useRef(0);
    // Matched to the records by position, and worked out again only when the array itself is
    // replaced, not on a mere change of selection.
    const keys = useMemo(() => recordKeys(subCategories), [subCategories]);

    // The handle is rebuilt on each render as no dependencies are given, yet an older one would
    // work as well, since it reads only refs.
    useImperativeHandle(ref, () => ({
      centre(index: number) {
        const pill = pills.current[index];
        // An index out of range, or a pill not laid out yet, leaves the strip where it is.
        if (!pill) return;
        const x = centredOffset(pill, stripWidth.current, contentWidth.current);
        scroll.current?.scrollTo({ x, animated: true });
      },
    }));

    // Kept stable with no dependencies, so that it does not defeat the `memo` on the pills.
    const measurePill = useCallback((index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      pills.current[index] = { x, width };
    }, []);

    return (
      <View style={styles.bar} accessibilityRole="tablist">
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onLayout={(event) => (stripWidth.current = event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => (contentWidth.current = width)}
        >
          {subCategories.map((subCategory, index) => (
            <Pill
              key={keys[index]}
              title={shownText(subCategory.title)}
              index={index}
              active={index === selected}
              onSelect={onSelect}
              onMeasure={measurePill}
            />
          ))}
        </ScrollView>
      </View>
    );
  },
);

type PillProps = {
  title: string;
  index: number;
  active: boolean;
  onSelect: (index: number) => void;
  onMeasure: (index: number, event: LayoutChangeEvent) => void;
};

/** One pill: a press on another draws this one and that one again, not the whole strip. */
const Pill = memo(function Pill({ title, index, active, onSelect, onMeasure }: PillProps) {
  // The measuring view is the outermost one, so its `x` is relative to the scroll content: the
  // first pill reports 16, the content's left padding. Measured on the touchable inside, `x` would
  // be relative to this wrapper and useless for scrolling.
  return (
    <View onLayout={(event) => onMeasure(index, event)}>
      <PressScaleTouchable
        onPress={() => onSelect(index)}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: active }}
        hitSlop={PILL_SLOP}
        style={[styles.pill, active && styles.active]}
      >
        <Text style={[UIStyles.font15, active ? styles.activeLabel : styles.label]}>{title}</Text>
      </PressScaleTouchable>
    </View>
  );
});

/** A pill is a line of 15-point text (18) in a padding of 3. */
const PILL_SLOP = verticalSlopFor(24);

/**
 * The pill's radius of 36 is more than half of its 24-point height, so the ends stay fully round
 * even when larger text makes it somewhat higher.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE, paddingTop: 8 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  pill: { borderRadius: 36, paddingVertical: 3, paddingHorizontal: 5 },
  active: { backgroundColor: PRIMARY },
  label: { color: Color.DarkMuted },
  activeLabel: { color: WHITE },
});
