import type { CounterSpeechInput, CounterSpeechProps } from './counterSpeech.types';

export type { CounterSpeechInput, CounterSpeechProps } from './counterSpeech.types';

const NONE: CounterSpeechProps = { counter: {}, buttons: {} };

/**
 * In the browser the counter stays its three buttons: a page's slider cannot hold buttons,
 * and keyboard users press the buttons themselves.
 */
export function useCounterSpeech(_input: CounterSpeechInput): CounterSpeechProps {
  return NONE;
}
