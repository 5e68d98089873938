/**
 * The label of a control that shows words of its own and has more to say than they do (the
 * action, a count). The phones read the label.
 */
export function wordsLabel(label: string): string | undefined {
  return label;
}
