/** The consent step for a first ad unit that is not AdMob's: nothing to ask. */
export class GdprConsent {
  private static _instance: GdprConsent | undefined;

  static get instance(): GdprConsent {
    GdprConsent._instance ??= new GdprConsent();
    return GdprConsent._instance;
  }

  async requestConsent(): Promise<boolean> {
    return false;
  }
}
