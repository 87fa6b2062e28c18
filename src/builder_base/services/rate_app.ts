import type { RateAppConfig } from '../models/rate_app_config';

/**
 * The rate-app prompt, consulted after every activity frame. It is configured when it is made,
 * so no frame check can run before the configuration is in place.
 */
export class RateApp {
  constructor(readonly config: RateAppConfig) {}

  /** The check after each activity frame; the prompt is switched off in this app. */
  frameCheck(): void {
    void this.config;
  }
}
