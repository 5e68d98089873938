import { useCallback, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { BannerRecord } from '@/api/records';
import { PressScaleCard } from '@/components/kit';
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
  /** A finger went down on the banner (true) or came up (false). */
  onHeld?: (held: boolean) => void;
};

function BannerItem({ banner, onPress, light = false, onHeld }: BannerItemProps) {
  return (
    <View style={styles.item}>
      <PressScaleCard
        complete={!light}
        onPress={() => onPress(banner)}
        onPressIn={onHeld && (() => onHeld(true))}
        onPressOut={onHeld && (() => onHeld(false))}
        accessibilityRole="button"
        accessibilityLabel={`Баннер: ${shownText(banner.title)}`}
        style={styles.banner}
        faceStyle={styles.face}
      >
        {light ? null : <SelfSizingImage source={banner.imgUrl} resizeMode="cover" />}
      </PressScaleCard>
    </View>
  );
}

/**
 * The banner strip: one banner at a time, snapping, endless both ways. Only the banner in
 * view and its neighbours are drawn (`renderWindowSize`). The carousel itself (its gesture,
 * animated positions and item frames) comes when the screen is idle, with the cards of the
 * grid below (`useCompleteWhenIdle`): drawn at once, it made the catalogue's first render
 * 2.5 times as long (48.7 against 19.1 ms, `npm run bench`). Until then the strip is a plain
 * snapping scroll of the banners' boxes, which takes a swipe from its first frame; the
 * carousel waits while a finger is on the strip or it is still moving, and starts at the
 * banner the strip came to.
 */
export function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const first = useMemo(() => banners.slice(0, FIRST_DRAWN), [banners]);
  const idle = useCompleteWhenIdle(
    useMemo(() => first.flatMap((banner) => pictureAddress(banner.imgUrl) ?? []), [first]),
  );
  const [held, setHeld] = useState(false);
  // The first two banners fill the strip; the others join it once a finger drags it.
  const [dragged, setDragged] = useState(false);
  const [page, setPage] = useState(0);
  const renderBanner = useCallback<CarouselRenderItem<BannerRecord>>(
    ({ item }) => <BannerItem banner={item} onPress={onPress} />,
    [onPress],
  );

  if (banners.length === 0) return null;
  const size: ViewStyle = { width: width - GAP, height: BANNER_SIZE.height + TOP_SPACE };
  const rest = (offset: number) => {
    setPage(Math.max(0, Math.min(banners.length - 1, Math.round(offset / STEP))));
    setHeld(false);
  };
  return (
    <View style={styles.strip}>
      {idle && !held ? (
        <Carousel
          data={banners}
          renderItem={renderBanner}
          keyExtractor={bannerKey}
          loop
          defaultIndex={page}
          renderWindowSize={RENDER_WINDOW}
          snapMode="page"
          itemSize={STEP}
          style={size}
          onConfigurePanGesture={(gesture) => {
            // Horizontal drags move the strip; vertical ones stay with the page.
            gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          }}
        />
      ) : (
        <ScrollView
          testID="banner-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={STEP}
          decelerationRate="fast"
          disableIntervalMomentum
          style={size}
          onScrollBeginDrag={() => {
            setHeld(true);
            setDragged(true);
          }}
          onMomentumScrollBegin={() => setHeld(true)}
          onScrollEndDrag={(event) => {
            const { velocity } = event.nativeEvent;
            if (!velocity || (velocity.x === 0 && velocity.y === 0)) {
              rest(event.nativeEvent.contentOffset.x);
            }
          }}
          onMomentumScrollEnd={(event) => rest(event.nativeEvent.contentOffset.x)}
        >
          {(dragged ? banners : first).map((banner, index) => (
            <BannerItem
              key={bannerKey(banner, index)}
              banner={banner}
              onPress={onPress}
              onHeld={setHeld}
              light
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** Distance between two rest positions of the strip: one banner and its gap. */
const STEP = BANNER_SIZE.width + GAP;

const styles = {
  ...bannerStripStyles,
  face: { flex: 1 } satisfies ViewStyle,
};
