/** What shows a toast: the app-wide one, or a screen's own host. */
export type ToastHandle = {
  /** Shows a short text near the bottom; `duration` in ms, the short length when omitted. */
  show(text: string, duration?: number): void;
};

let host: ToastHandle | null = null;

/** The root view hands its toast host over while it is drawn (and null when it goes away). */
export function setAppToastHost(handle: ToastHandle | null): void {
  host = handle;
}

/** True while the app-wide toast host is drawn. */
export function hasAppToastHost(): boolean {
  return host !== null;
}

/**
 * The app-wide toast. Flows and services may call it at any time: while no host is drawn
 * (before the first screen, or while the error screen is up) nothing is shown.
 */
export const appToast: ToastHandle = {
  show(text, duration) {
    host?.show(text, duration);
  },
};
