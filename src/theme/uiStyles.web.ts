import { StyleSheet } from 'react-native';

import { buildLayoutStyles } from './layoutStyles';
import { iconStyles, textStyles } from './textStyles';

type Sheet = Record<string, object>;

/**
 * The same sheet as on the phones, its values built once when the app loads. In the browser
 * the style system turns each style into page rules the moment it is created, and the first
 * screen uses a handful of the sheet's ninety styles: here each is turned into rules the
 * first time it is read, and is the same object from then on.
 */
function sheetCompiledOnUse<Styles extends Sheet>(styles: Styles): Styles {
  const sheet = {} as Styles;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [name]: styles[name] })[name];
        Object.defineProperty(sheet, name, { enumerable: true, value: style });
        return style;
      },
    });
  }
  return sheet;
}

export const UIStyles = sheetCompiledOnUse({
  ...textStyles,
  ...iconStyles,
  ...buildLayoutStyles(),
});

export type UIStyleName = keyof typeof UIStyles;
