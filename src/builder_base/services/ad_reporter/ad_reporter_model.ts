/** Configuration of the usage reporter. */
export class AdReporterModel {
  constructor(
    /** Origin of the reporting service; only its host is used. */
    readonly baseUrl: string,
    readonly appId: string,
    /** Key of the event signature (8 lower-case hexadecimal characters). Never logged. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  // The key stays out of every text form, so logging the model cannot show it.
  toString(): string {
    return `AdReporterModel(baseUrl: ${this.baseUrl}, appId: ${this.appId}, signingKey: <hidden>, enabled: ${this.enabled})`;
  }

  toJSON(): Record<string, unknown> {
    return { baseUrl: this.baseUrl, appId: this.appId, signingKey: '<hidden>', enabled: this.enabled };
  }
}
