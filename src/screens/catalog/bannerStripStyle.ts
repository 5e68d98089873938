import { StyleSheet } from 'react-native';

import { BANNER_SIZE } from '@/services/constants';
import { BORDER, WHITE } from '@/theme';

/** Space above a banner and after it, before the next one. */
export const TOP_SPACE = 5;
export const GAP = 16;
/**
 * Banners in the strip's first drawing: the one at the start and the next one, which peeks
 * in beside it. The rest of the strip follows when the screen is idle.
 */
export const FIRST_DRAWN = 2;

/** The banner strip's look, the same on phones and in the browser. */
export const bannerStripStyles = StyleSheet.create({
  strip: { backgroundColor: WHITE, paddingLeft: GAP },
  item: { paddingTop: TOP_SPACE, paddingRight: GAP },
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: BORDER,
  },
});
