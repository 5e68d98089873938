import { Dimensions, PixelRatio, type ImageStyle, type ViewStyle } from 'react-native';

import { Color } from './colors';

/** Soft shadow of cards; the same numbers give elevation on Android. */
const cardShadow: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.5,
  shadowRadius: 10,
  elevation: 4,
};

/**
 * Styles whose look means something in the app's screens. The window and screen sizes are
 * read once, when the sheet is built at start, as the shop's layouts expect.
 */
export function buildLayoutStyles() {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    container: {
      flex: 1,
      backgroundColor: Color.WHITE,
      paddingHorizontal: 16,
    },
    headerStyle: {
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      elevation: 0,
      borderBottomWidth: 0,
    },
    header: { width: 93, height: 32 },
    logo: { width: 93, height: 32 },
    backButton: { marginLeft: 20, padding: 2 },
    backButtonShadow: {
      marginLeft: 20,
      padding: 2,
      backgroundColor: Color.WHITE,
      borderRadius: 16,
      shadowColor: Color.BLACK,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 1 },
      elevation: 4,
    },
    button: {
      borderWidth: 1,
      borderColor: Color.Primary,
      borderRadius: 54,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    shadow: cardShadow,
    productImage: {
      width: '100%',
      height: '100%',
      borderRadius: 20,
      resizeMode: 'cover',
      backgroundColor: '#3A3A3A',
    } satisfies ImageStyle,
    image: { width: '100%', height: '100%' },
    image79: {
      width: window.width / 5,
      height: 79,
      backgroundColor: Color.WHITE,
      borderRadius: 10,
    },
    dimensions2_5: { width: screen.width / 2.3, height: 150 },
    web: { width: window.width - 60 },
    disabled: { opacity: 0.5 },
    discount: { textDecorationLine: 'line-through' },
    // Divided by the user's font scale, so the platform's enlargement cancels out.
    scale12: { fontSize: 12 / PixelRatio.getFontScale() },
    textC: { textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'baseline' },
    flexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    borderTop: { borderTopWidth: 1, borderTopColor: Color.PAGE_BG },
    indicator: { flex: 1, justifyContent: 'center' },

    flex: { flex: 1 },
    flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    flexGrow: { flexGrow: 1 },
    flexEnd: { justifyContent: 'flex-end' },
    column: { flexDirection: 'column' },
    heart: { alignSelf: 'flex-end', padding: 10 },
    dividerH: { marginRight: 10 },
    dividerV: { marginBottom: 15 },
    dividerL: { borderBottomWidth: 1, borderBottomColor: Color.BLACK },
    padding: { padding: 10 },
    padding20: { padding: 20 },
    paddingV5: { paddingVertical: 5 },
    paddingV15: { paddingVertical: 15 },
    paddingV20: { paddingVertical: 20 },
    paddingH15: { paddingHorizontal: 15 },
    paddingH20: { paddingHorizontal: 20 },
    paddingL29: { paddingLeft: 29 },
    paddingTop15: { paddingTop: 15 },
    paddingBottom10: { paddingBottom: 10 },
    paddingBottom15: { paddingBottom: 15 },
    paddingBottom20: { paddingBottom: 20 },
    marginTop10: { marginTop: 10 },
    flatList: { paddingBottom: 20 },
  } as const;
}
