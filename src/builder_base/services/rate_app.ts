import type { RateAppConfig } from '../models/rate_app_config';

/** The rate-app prompt: configured once by the app root, consulted after every activity frame. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    RateApp._instance ??= new RateApp();
    return RateApp._instance;
  }

  private _config: RateAppConfig | undefined;

  configure(config: RateAppConfig): void {
    if (this._config) throw new Error('RateApp is already configured');
    this._config = config;
  }

  get config(): RateAppConfig {
    if (!this._config) throw new Error('RateApp was read before it was configured');
    return this._config;
  }

  /** The check after each activity frame; the prompt is switched off in this app. */
  frameCheck(): void {
    void this.config;
  }
}
