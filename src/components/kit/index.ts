export { Typography, type TypographyProps } from './Typography';
export { PlainText, type PlainTextProps } from './PlainText';
export { Box, type BoxProps } from './Box';
export {
  getTypographyProps,
  getColor,
  getFontFamily,
  getFontWeigth,
  getFontDecoration,
  getStyle,
  lookStyle,
  type TypographyVariant,
  type TypographyLook,
} from './typographyStyle';
export { StyledButton, type StyledButtonProps } from './StyledButton';
export { getBackground, getTextColor } from './styledButtonColors';
export { BorderedButton, type BorderedButtonProps } from './BorderedButton';
export { FadePressable } from './FadePressable';
export { PressScaleTouchable, type PressScaleTouchableProps } from './PressScaleTouchable';
export { usePressScale, PRESS_IN_SCALE } from './usePressScale';
export type { PressableKind, PressableKindProps } from './pressableKind';
// The text field and its masks are imported from their own files ('./FloatingLabelInput',
// './maskPattern'): they bring the masked-input package, which only the form screens need,
// and everything named here is loaded with the first screen.
export { MaterialIcon, EntypoIcon, type MaterialGlyph, type EntypoGlyph } from './icons';
export { TOUCH_TARGET, FIXED_BOX_FONT_SCALE, hitSlopFor, verticalSlopFor } from './touchTarget';
export { PressScaleCard, usePressScaleCard, type PressScaleCardProps } from './PressScaleCard';
export { LightDrawing, useLightDrawing, type LightDrawingState } from './lightDrawing';
