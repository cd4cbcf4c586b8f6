/** The app coming back to the foreground, as screens that re-read platform state need it. */
export interface AppLifecycle {
  /** Calls the listener each time the app is resumed; returns the way to stop. */
  onResumed(listener: () => void): () => void;
}

/** The lifecycle of tests: a test resumes the app itself. */
export class InProcessAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResumed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many screens are listening now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
