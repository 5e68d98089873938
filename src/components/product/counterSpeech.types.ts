import type { ViewProps } from 'react-native';

export type CounterSpeechInput = {
  /** The units in the cart (0 for a product that is not there). */
  units: number;
  unit: string;
  /** The unit's price, where the counter shows one (a shopping list's may not). */
  price?: string;
  canAdd: boolean;
  canRemove: boolean;
  /** Whether the typed quantity can be opened. */
  canEnter: boolean;
  add: () => void;
  remove: () => void;
  enter: () => void;
};

/** The counter's row and the box of its buttons take these. */
export type CounterSpeechProps = {
  counter: ViewProps;
  buttons: ViewProps;
};
