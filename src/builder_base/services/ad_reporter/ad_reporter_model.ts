/** Configuration of the usage reporter. */
export class AdReporterModel {
  constructor(
    /** Origin of the reporting service; only its host is used. */
    readonly baseUrl: string,
    readonly appId: string,
    /** Key of the event signature (8 lower-case hexadecimal characters). */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
