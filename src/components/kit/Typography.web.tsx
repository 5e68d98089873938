import { drawPlainText, useInText } from './PlainText.web';
import { TextTypography, type TypographyProps } from './TextTypography';
import { lookStyle } from './typographyStyle';

export type { TypographyProps } from './TextTypography';

/**
 * The browser's text: a plain page element in the app's look (see PlainText.web). A
 * pressable text keeps the shared component.
 */
export function Typography(props: TypographyProps) {
  const inText = useInText();
  const {
    onPress,
    style,
    numberOfLines,
    testID,
    accessibilityLabel,
    accessibilityRole,
    children,
    ...look
  } = props;
  if (onPress) return <TextTypography {...props} />;
  return drawPlainText(inText, {
    numberOfLines,
    style: [lookStyle(look), style],
    testID,
    accessibilityLabel,
    accessibilityRole,
    children,
  });
}
