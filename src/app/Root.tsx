import { AppRoot } from './AppRoot';
import { KeyboardRoot } from './KeyboardRoot';

type LaunchProps = { isHeadless?: boolean };

/**
 * The registered root. A start in the background to handle a push message draws nothing;
 * the message itself goes to the background handler.
 */
export function Root({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return (
    <KeyboardRoot>
      <AppRoot />
    </KeyboardRoot>
  );
}
