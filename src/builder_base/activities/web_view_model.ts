import { definedFields, extendRecord } from '../../platform/toolkit/record';
import type { AppBarAction } from '../models/app_bar_action';
import { BaseActivityModel, type BaseActivityModelFields } from './base_activity_model';

// A kind of its own: only the screens beyond the start page hold one, so the first screen's
// code goes without it.

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Packaged page path, e.g. "downloaded_assets/custompage_1768041083_7534dfa96e/index.html". */
  readonly initialUrl: string;
}

/** An article page shown in a web view. */
export class WebViewModel extends extendRecord<WebViewModelFields, BaseActivityModel>(BaseActivityModel, {
  initialUrl: true,
}) {
  get kindIdentifier(): string {
    return 'web_view_activity';
  }

  get pageLabel(): string {
    return 'Web view page';
  }

  get modelClassName(): string {
    return 'WebViewModel';
  }

  /** A copy with the given fields replaced; an omitted field keeps its value. */
  copyWith(change: { appBarActions?: readonly AppBarAction[]; initialUrl?: string } = {}): WebViewModel {
    return new WebViewModel({ ...this.fields(), ...definedFields(change) });
  }
}
