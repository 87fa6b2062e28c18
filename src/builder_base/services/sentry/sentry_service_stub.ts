/** The error-reporting service of this app: it runs the start-up routine and drops every report. */
export class SentryServiceStub {
  async init(appRunner: () => Promise<void> | void): Promise<void> {
    await appRunner();
  }

  private readonly _recent: { error: unknown; details?: Readonly<Record<string, string>> }[] = [];

  async captureException(error: unknown, details?: Readonly<Record<string, string>>): Promise<void> {
    // Reports are dropped: nothing leaves the device. The last few stay readable for tests.
    this._recent.push({ error, details });
    if (this._recent.length > 20) this._recent.shift();
  }

  get recentReports(): readonly { error: unknown; details?: Readonly<Record<string, string>> }[] {
    return this._recent;
  }
}
