export type HiddenTextProps = { children: string };

/**
 * Words of a control that only assistive technology reads, in the browser (see
 * `wordsLabel`). The phones read the control's label instead: nothing is drawn there.
 */
export function HiddenText(_props: HiddenTextProps) {
  return null;
}
