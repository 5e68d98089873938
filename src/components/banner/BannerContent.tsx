import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { BannerRecord } from '@/api/records';
import { FadePressable, StyledButton, Typography } from '@/components/kit';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { BANNER_SIZE } from '@/services/constants';
import { BORDER, WHITE } from '@/theme';

import { hasProductButton, UNMEASURED_HEIGHT } from './bannerGeometry';

/** Space at each side of the panel's contents; the picture takes the rest of the width. */
const SIDE = 46;

export type BannerContentProps = {
  banner: BannerRecord | undefined;
  /** Fixed once measured, so the panel keeps the height the sheet was opened for. */
  height: number | undefined;
  bottomInset: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onOpenProduct: () => void;
};

/** The sheet's panel: the banner's picture, title and text, and its product button. */
export function BannerContent({
  banner,
  height,
  bottomInset,
  onLayout,
  onOpenProduct,
}: BannerContentProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 2 * SIDE;
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.panel,
        { paddingBottom: 20 + bottomInset },
        height !== undefined && { height },
      ]}
    >
      {banner ? (
        <>
          <View
            style={[
              styles.picture,
              {
                width: pictureWidth,
                height: (pictureWidth * BANNER_SIZE.height) / BANNER_SIZE.width,
              },
            ]}
          >
            <SelfSizingImage source={banner.imgUrl} resizeMode="cover" />
          </View>
          <Typography type="title" size="max" color="black" mark="bold" style={styles.title}>
            {banner.title}
          </Typography>
          <Typography type="text" size="middle" color="dark-muted">
            {banner.content}
          </Typography>
          {hasProductButton(banner) ? (
            <StyledButton
              title="Перейти к товару"
              onPress={onOpenProduct}
              touchable={FadePressable}
              style={styles.button}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: UNMEASURED_HEIGHT,
    paddingTop: 28,
    paddingHorizontal: SIDE,
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  picture: { borderRadius: 15, overflow: 'hidden', backgroundColor: BORDER },
  title: { marginTop: 20, marginBottom: 16 },
  button: { marginTop: 16 },
});
