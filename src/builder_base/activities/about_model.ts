import { extendRecord } from '../../platform/toolkit/record';
import { BaseActivityModel, type BaseActivityModelFields } from './base_activity_model';

// A kind of its own: only the configuration beyond the start page holds one, so the first
// screen's code goes without it.

export interface AboutModelFields extends BaseActivityModelFields {
  readonly publisher: string;
  /** HTTPS address of the publisher's page on the builder's web hub. */
  readonly hubLink: string;
}

/**
 * The app information page. Its `appBarActions` are its own list: the frame takes an About
 * screen's actions from this model.
 */
export class AboutModel extends extendRecord<AboutModelFields, BaseActivityModel>(BaseActivityModel, {
  publisher: true,
  hubLink: true,
}) {
  get kindIdentifier(): string {
    return 'about_activity';
  }

  get pageLabel(): string {
    return 'About page';
  }

  get modelClassName(): string {
    return 'AboutModel';
  }
}
