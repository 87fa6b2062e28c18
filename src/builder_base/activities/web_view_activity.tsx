/*
 * Pairs the web view model class with the screen that draws it; the component itself comes from
 * the `screens` passed in.
 */
import type { VNode } from 'preact';
import type { ActivityScreens } from './activity';
import { BaseActivity, type ModelClass } from './base_activity';
import { WebViewModel } from './web_view_model';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected get modelClass(): ModelClass<WebViewModel> {
    return WebViewModel;
  }

  protected screen(model: WebViewModel, screens: ActivityScreens): VNode {
    return <screens.webView model={model} />;
  }
}
