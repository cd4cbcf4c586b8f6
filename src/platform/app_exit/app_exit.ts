/** Ends the running app, so that the next start reads the stored settings afresh. */
export interface AppExit {
  exit(): Promise<void>;
}

/** The twin of tests and of the sandbox journeys' in-process runs: records the calls. */
export class InProcessAppExit implements AppExit {
  calls = 0;

  async exit(): Promise<void> {
    this.calls += 1;
  }
}
