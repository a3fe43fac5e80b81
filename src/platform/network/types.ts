export type ConnectionListener = (online: boolean) => void;

export interface NetworkApi {
  /**
   * Tells the listener whether the device has a connection: once the current state is known, then
   * at each change. Returns the function that stops it.
   */
  subscribe(listener: ConnectionListener): () => void;
}
