import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { BannerRecord } from '@/api/records';
import { PressScaleTouchable } from '@/components/kit';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { BANNER_SIZE } from '@/services/constants';
import { shownText } from '@/services/shownText';

import { bannerStripStyles, GAP, TOP_SPACE } from './bannerStripStyle';

export type BannerCarouselProps = {
  banners: BannerRecord[];
  onPress: (banner: BannerRecord) => void;
};

/** The banner in view, the next one (partly in view) and one either side of them. */
const RENDER_WINDOW = 4;

/** Banners may share a picture; the position keeps the keys apart. */
const bannerKey = (banner: BannerRecord, index: number) => `${index}:${banner.imgUrl}`;

/**
 * The banner strip: one banner at a time, snapping, endless both ways. Only the banner in
 * view and its neighbours are drawn (`renderWindowSize`): drawing all of them made the
 * strip the costliest part of the catalogue's first render, for banners off screen; their
 * pictures stay in the picture cache, so one drawn again shows at once.
 */
export function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const renderBanner = useCallback<CarouselRenderItem<BannerRecord>>(
    ({ item }) => (
      <View style={styles.item}>
        <PressScaleTouchable
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={`Баннер: ${shownText(item.title)}`}
          style={styles.banner}
        >
          <SelfSizingImage source={item.imgUrl} resizeMode="cover" />
        </PressScaleTouchable>
      </View>
    ),
    [onPress],
  );

  if (banners.length === 0) return null;
  return (
    <View style={styles.strip}>
      <Carousel
        data={banners}
        renderItem={renderBanner}
        keyExtractor={bannerKey}
        loop
        renderWindowSize={RENDER_WINDOW}
        snapMode="page"
        itemSize={BANNER_SIZE.width + GAP}
        style={{ width: width - GAP, height: BANNER_SIZE.height + TOP_SPACE }}
        onConfigurePanGesture={(gesture) => {
          // Horizontal drags move the strip; vertical ones stay with the page.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
      />
    </View>
  );
}

const styles = bannerStripStyles;
