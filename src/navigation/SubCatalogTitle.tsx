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

/** The sub-catalogue's header title: the screen's own, else the category's name. */
export function SubCatalogTitle({ params, children }: SubCatalogTitleProps) {
  const { title } = useSubCatalogRoute(params);
  return (
    <Text
      {...screenTitle}
      style={[UIStyles.font20b, styles.title]}
      numberOfLines={1}
      // The stack's header keeps its height: see the other headers' titles.
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
    >
      {children || title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
