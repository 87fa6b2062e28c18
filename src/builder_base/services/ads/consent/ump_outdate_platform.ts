import { MethodChannel } from '../../../../platform/channels/method_channel';

/** The app's own "ump_outdate" channel, called before each consent request. */
export abstract class UmpOutdatePlatform {
  private static _instance: UmpOutdatePlatform | undefined;

  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform._instance ??= new MethodChannelUmpOutdate();
    return UmpOutdatePlatform._instance;
  }

  /** Removes the stored consent string; the answer is not used. */
  abstract deleteTCString(): Promise<boolean | null>;
}

export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  readonly methodChannel = new MethodChannel('ump_outdate');

  deleteTCString(): Promise<boolean | null> {
    return this.methodChannel.invokeMethod<boolean>('deleteTCString');
  }
}
