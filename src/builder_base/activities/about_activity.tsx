import type { VNode } from 'preact';
import type { ActivityScreens } from './activity';
import { BaseActivity, type ModelClass } from './base_activity';
import { AboutModel } from './about_model';

export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model);
  }

  protected get modelClass(): ModelClass<AboutModel> {
    return AboutModel;
  }

  protected screen(model: AboutModel, screens: ActivityScreens): VNode {
    // The About screen makes its own scroll position, at 0, whenever it is mounted.
    return <screens.about model={model} />;
  }
}
