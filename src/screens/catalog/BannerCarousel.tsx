import { useCallback, useMemo } from 'react';
import { Pressable, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { BannerRecord } from '@/api/records';
import { PressScaleTouchable } from '@/components/kit';
import { SelfSizingImage } from '@/components/SelfSizingImage';
import { pictureAddress } from '@/components/usePictureFit';
import { BANNER_SIZE } from '@/services/constants';
import { shownText } from '@/services/shownText';

import { bannerStripStyles, FIRST_DRAWN, GAP, TOP_SPACE } from './bannerStripStyle';
import { useCompleteWhenIdle } from './useCompleteWhenIdle';

export type BannerCarouselProps = {
  banners: BannerRecord[];
  onPress: (banner: BannerRecord) => void;
};

/** The banner in view, the next one (partly in view) and one either side of them. */
const RENDER_WINDOW = 4;

/** Banners may share a picture; the position keeps the keys apart. */
const bannerKey = (banner: BannerRecord, index: number) => `${index}:${shownText(banner.imgUrl)}`;

type BannerItemProps = {
  banner: BannerRecord;
  onPress: (banner: BannerRecord) => void;
  /** Drawn light: the banner's box and touch area, without its picture and shrink. */
  light?: boolean;
};

function BannerItem({ banner, onPress, light = false }: BannerItemProps) {
  const pressable = {
    onPress: () => onPress(banner),
    accessibilityRole: 'button' as const,
    accessibilityLabel: `Баннер: ${shownText(banner.title)}`,
    style: styles.banner,
  };
  return (
    <View style={styles.item}>
      {light ? (
        <Pressable {...pressable} />
      ) : (
        <PressScaleTouchable {...pressable}>
          <SelfSizingImage source={banner.imgUrl} resizeMode="cover" />
        </PressScaleTouchable>
      )}
    </View>
  );
}

/**
 * The banner strip: one banner at a time, snapping, endless both ways. Only the banner in
 * view and its neighbours are drawn (`renderWindowSize`). The carousel itself (its gesture,
 * animated positions and item frames) comes when the screen is idle, with the cards of the
 * grid below (`useCompleteWhenIdle`): the first drawing lays the first banners' boxes side
 * by side where the carousel shows them. Drawn at once, the carousel made the catalogue's
 * first render 2.5 times as long (48.7 against 19.1 ms, `npm run bench`); no swipe can come
 * before the strip is on view.
 */
export function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const first = useMemo(() => banners.slice(0, FIRST_DRAWN), [banners]);
  const complete = useCompleteWhenIdle(
    useMemo(() => first.flatMap((banner) => pictureAddress(banner.imgUrl) ?? []), [first]),
  );
  const renderBanner = useCallback<CarouselRenderItem<BannerRecord>>(
    ({ item }) => <BannerItem banner={item} onPress={onPress} />,
    [onPress],
  );

  if (banners.length === 0) return null;
  const size: ViewStyle = { width: width - GAP, height: BANNER_SIZE.height + TOP_SPACE };
  return (
    <View style={styles.strip}>
      {complete ? (
        <Carousel
          data={banners}
          renderItem={renderBanner}
          keyExtractor={bannerKey}
          loop
          renderWindowSize={RENDER_WINDOW}
          snapMode="page"
          itemSize={BANNER_SIZE.width + GAP}
          style={size}
          onConfigurePanGesture={(gesture) => {
            // Horizontal drags move the strip; vertical ones stay with the page.
            gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          }}
        />
      ) : (
        <View style={[size, styles.firstBanners]}>
          {first.map((banner, index) => (
            <BannerItem key={bannerKey(banner, index)} banner={banner} onPress={onPress} light />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = {
  ...bannerStripStyles,
  firstBanners: { flexDirection: 'row', overflow: 'hidden' } satisfies ViewStyle,
};
