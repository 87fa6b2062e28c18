import { fieldsEqual } from '../../platform/toolkit/theme/record_equality';

/** Settings of the rate-app prompt; the prompt is switched off in this app and reads none of them. */
export class RateAppConfig {
  readonly enabled: boolean;
  readonly showOnLaunch: boolean;
  readonly minLaunches: number;
  readonly minDays: number;
  /** The store package id the prompt would open. */
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;

  constructor(fields: {
    enabled: boolean;
    showOnLaunch: boolean;
    minLaunches: number;
    minDays: number;
    googlePlayIdentifier: string;
    appStoreIdentifier: string;
  }) {
    this.enabled = fields.enabled;
    this.showOnLaunch = fields.showOnLaunch;
    this.minLaunches = fields.minLaunches;
    this.minDays = fields.minDays;
    this.googlePlayIdentifier = fields.googlePlayIdentifier;
    this.appStoreIdentifier = fields.appStoreIdentifier;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<RateAppConfig>(this, other, [
      'enabled', 'showOnLaunch', 'minLaunches', 'minDays', 'googlePlayIdentifier', 'appStoreIdentifier',
    ]);
  }
}
