import { StyleSheet, Text } from 'react-native';

import { FIXED_BOX_FONT_SCALE } from '@/components/kit';
import { screenTitle } from '@/components/kit/screenTitle';
import { UIStyles } from '@/theme';

import { useSubCatalogRoute } from '@/routes/routeRecords';
import type { SubCatalogParams } from '@/routes/types';

type SubCatalogTitleProps = {
  params: SubCatalogParams;
  /** The title the screen has set, if any. */
  children?: string;
};

/**
 * The sub-catalogue's header title: the screen's own, else the category's name. An address
 * of no known category has neither: the header then draws no (empty) heading, and the
 * screen's "not found" text names the page.
 */
export function SubCatalogTitle({ params, children }: SubCatalogTitleProps) {
  const { title } = useSubCatalogRoute(params);
  const shown = children || title;
  if (!shown) return null;
  return (
    <Text
      {...screenTitle}
      style={[UIStyles.font20b, styles.title]}
      numberOfLines={1}
      // The stack's header keeps its height: see the other headers' titles.
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
