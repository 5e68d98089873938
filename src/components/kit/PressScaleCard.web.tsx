import type { ReactElement } from 'react';

import { Box } from './Box';
import type { PressScaleCardProps } from './PressScaleCard';
import { PressScaleTouchable } from './PressScaleTouchable';

export type { PressScaleCardProps } from './PressScaleCard';

/**
 * In the browser a card is drawn complete at once (the shrink is a style there): the
 * browser's shrinking button, with the face inside it.
 */
export function PressScaleCard({
  complete: _complete,
  faceStyle,
  cover,
  children,
  ...props
}: PressScaleCardProps) {
  return (
    <PressScaleTouchable {...props}>
      <Box style={faceStyle}>{children}</Box>
      {cover}
    </PressScaleTouchable>
  );
}

/** The phone's card drawn by its holder (see PressScaleCard); the browser's is this component. */
export function usePressScaleCard(): (props: PressScaleCardProps) => ReactElement {
  return drawCard;
}

const drawCard = (props: PressScaleCardProps) => <PressScaleCard {...props} />;
