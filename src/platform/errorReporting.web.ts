import { errorReportOf, logErrorReport } from './errorReport';

/**
 * The browser build has no analytics service: the reports a phone release sends are only
 * logged, without personal data as there.
 */
const log = (...args: Parameters<typeof errorReportOf>) => {
  try {
    logErrorReport(errorReportOf(...args), 'not reported in a browser');
  } catch {
    // Nothing is left to tell.
  }
};

export function reportRenderError(error: unknown, componentStack?: string | null): void {
  log('render', error, componentStack ?? undefined);
}

let installed = false;

/** The page's uncaught errors and unhandled rejections go to the log as reports. */
export function installErrorReporting(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => log('error', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => log('rejection', event.reason));
}
