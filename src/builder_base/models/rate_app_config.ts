import { defineRecord } from '../../platform/toolkit/record';

export interface RateAppConfigFields {
  readonly enabled: boolean;
  readonly showOnLaunch: boolean;
  readonly minLaunches: number;
  readonly minDays: number;
  /** The store package id the prompt would open. */
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
}

/** Settings of the rate-app prompt; the prompt is switched off in this app and reads none of them. */
export class RateAppConfig extends defineRecord<RateAppConfigFields>({
  enabled: true, showOnLaunch: true, minLaunches: true, minDays: true, googlePlayIdentifier: true,
  appStoreIdentifier: true,
}) {}
