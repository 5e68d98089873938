import AppMetrica from '@appmetrica/react-native-analytics';

import { isDevelopment } from '@/config/settings';

import { isAnalyticsActive } from './analytics';
import { errorReportOf, logErrorReport, type ErrorReport } from './errorReport';

/**
 * Errors reach the shop through AppMetrica's error reports: those the error screen caught,
 * every error that reaches React Native's global handler (fatal or not) and every promise
 * rejection nobody handled. A development build, or one whose analytics did not start, logs
 * them instead. No report carries personal data (`errorReportOf`).
 */
function send(report: ErrorReport): void {
  if (isDevelopment || !isAnalyticsActive()) {
    logErrorReport(report, isDevelopment ? 'not reported in development' : 'analytics is off');
    return;
  }
  try {
    if (report.kind === 'fatal') AppMetrica.reportUnhandledException(report.error);
    else AppMetrica.reportError(report.identifier, report.message, report.error);
  } catch (error) {
    console.log('[App] the error could not be reported:', String(error));
  }
}

/** Reporting must never be what breaks: whatever it meets, the caller goes on. */
function reportSafely(...args: Parameters<typeof errorReportOf>): void {
  try {
    send(errorReportOf(...args));
  } catch {
    // Nothing is left to tell.
  }
}

/** A drawing failure the error screen caught, with the components it happened in. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  reportSafely('render', error, componentStack ?? undefined);
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type GlobalErrorUtils = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};
type RejectionTracking = {
  allRejections: boolean;
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (id: number) => void;
};
type Hermes = { enablePromiseRejectionTracker?: (options: RejectionTracking) => void };

let installed = false;

/**
 * Reports each error of the global handler before React Native's own handler gets it (which
 * still shows it in development and ends the app on a fatal one), and each unhandled promise
 * rejection. A development build keeps React Native's own rejection tracker, which shows
 * them; a release has none, so Hermes tracks them for the report.
 */
export function installErrorReporting({ trackRejections = !__DEV__ } = {}): void {
  if (installed) return;
  installed = true;
  const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (utils) {
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      reportSafely(isFatal ? 'fatal' : 'error', error);
      previous(error, isFatal);
    });
  }
  if (trackRejections) {
    const hermes = (globalThis as { HermesInternal?: Hermes }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => reportSafely('rejection', reason),
      onHandled: () => {},
    });
  }
}
