export type HiddenTitleProps = { children: string };

/**
 * A screen's title that only assistive technology reads, where the header shows a picture
 * instead. The phones' readers name the screen from its header: nothing is drawn there.
 */
export function HiddenTitle(_props: HiddenTitleProps) {
  return null;
}
