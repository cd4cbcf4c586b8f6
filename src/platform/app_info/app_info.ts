/** What the app knows about its own installed package. */
export interface AppInfo {
  /** The version name ("1.4.0"); null when the platform does not tell. */
  version(): Promise<string | null>;
}

/** The twin of tests: answers the version it was given. */
export class InProcessAppInfo implements AppInfo {
  constructor(public versionName: string | null = null) {}

  async version(): Promise<string | null> {
    return this.versionName;
  }
}
