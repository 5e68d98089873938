import { useEffect } from 'react';

/** Writes a failed font load to the log once per failure; the app goes on without the fonts. */
export function useReportFontFailure(error: Error | null): void {
  useEffect(() => {
    if (error) console.log(`[Fonts] the fonts could not be loaded: ${error.message}`);
  }, [error]);
}
