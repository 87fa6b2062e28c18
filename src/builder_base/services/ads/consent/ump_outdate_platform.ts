import { MethodChannel } from '../../../../platform/channels/method_channel';

/** The app's own "ump_outdate" channel, called before each consent request. */
export abstract class UmpOutdatePlatform {
  /** Removes the stored consent string; the answer is not used. */
  abstract deleteTCString(): Promise<boolean | null>;
}

export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  readonly methodChannel = new MethodChannel('ump_outdate');

  deleteTCString(): Promise<boolean | null> {
    return this.methodChannel.invokeMethod<boolean>('deleteTCString');
  }
}
