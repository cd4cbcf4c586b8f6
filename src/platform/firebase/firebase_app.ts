/** Firebase's app initialisation. */
export interface FirebaseApp {
  /** Initialises the default app with the options of the platform build. */
  initializeApp(): Promise<void>;
}

/** Web builds and tests: nothing to initialise; counts the calls. */
export class RecordingFirebaseApp implements FirebaseApp {
  initializeCount = 0;

  async initializeApp(): Promise<void> {
    this.initializeCount += 1;
  }
}
