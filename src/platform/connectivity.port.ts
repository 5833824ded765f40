/** The connectivity monitor's view of the network; null while it is not determined yet. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface ConnectivityPort {
  /** The current state. */
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change (and once with the current state); answers the unsubscribe. */
  addEventListener(listener: ConnectivityListener): () => void;
}
