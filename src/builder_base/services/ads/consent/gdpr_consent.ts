/** The consent step for a first ad unit that is not AdMob's: nothing to ask. */
export class GdprConsent {
  async requestConsent(): Promise<boolean> {
    return false;
  }
}
