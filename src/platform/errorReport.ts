import { withoutPersonalData } from './personalData';

/**
 * What went wrong, by how it was caught: a drawing failure the app's error screen caught, an
 * error that stops the app, one the app survives, a promise rejection nobody handled.
 */
export type ErrorKind = 'render' | 'fatal' | 'error' | 'rejection';

/** One error as it leaves the device: every text passed through `withoutPersonalData`. */
export type ErrorReport = {
  kind: ErrorKind;
  /** The group the analytics service files the error under. */
  identifier: string;
  message: string;
  /** A copy of the error (name, message, stack) without personal data. */
  error: Error;
};

const LABEL: Record<ErrorKind, string> = {
  render: 'render error',
  fatal: 'fatal error',
  error: 'error',
  rejection: 'unhandled rejection',
};

/** The service cuts an identifier at 300 characters; a group needs far fewer. */
const MAX_IDENTIFIER = 200;

/**
 * What a thrown value says. An object that is not an error is described by its member names
 * only: its values (a suggestion, a form) may name the customer in ways no pattern knows.
 */
function describeThrown(thrown: unknown): { name: string; message: string; stack?: string } {
  if (thrown instanceof Error) {
    return { name: thrown.name || 'Error', message: thrown.message, stack: thrown.stack };
  }
  if (typeof thrown === 'string') return { name: 'Error', message: thrown };
  if (typeof thrown === 'object' && thrown !== null) {
    return { name: 'NonError', message: `{${Object.keys(thrown).join(', ')}}` };
  }
  return { name: 'NonError', message: String(thrown) };
}

/** The report of `thrown`; `detail` (a component stack) goes with the message. */
export function errorReportOf(kind: ErrorKind, thrown: unknown, detail?: string): ErrorReport {
  const described = describeThrown(thrown);
  const name = withoutPersonalData(described.name);
  const message = withoutPersonalData(described.message);
  const error = new Error(message);
  error.name = name;
  error.stack = described.stack ? withoutPersonalData(described.stack) : `${name}: ${message}`;
  const firstLine = message.split('\n')[0];
  return {
    kind,
    identifier: `${LABEL[kind]}: ${name}: ${firstLine}`.slice(0, MAX_IDENTIFIER),
    message: detail ? `${message}\n${withoutPersonalData(detail)}` : message,
    error,
  };
}

/** The report as the log shows it (development and browser builds). */
export function logErrorReport(report: ErrorReport, why: string): void {
  const more = report.message.split('\n').slice(1).join('\n');
  console.log(`[App] ${report.identifier} (${why})${more ? `\n${more}` : ''}`);
}
