/** Receives whether the device is offline, each time that changes. */
export type ConnectivityListener = (offline: boolean) => void;
