/** The device's connection as the platform reports it: a listener hears each return of the connection. */
export interface NetworkState {
  /** Calls the listener each time the connection comes back after it was lost; gives the function that stops it. */
  onConnectionRestored(listener: () => void): () => void;
}

/** Tests and other in-process uses: a test says when the connection comes back. */
export class InProcessNetworkState implements NetworkState {
  private readonly listeners = new Set<() => void>();

  onConnectionRestored(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a return of the connection to every listener. */
  restore(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
