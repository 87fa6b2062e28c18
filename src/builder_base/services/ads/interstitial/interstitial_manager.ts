import { lazyModule } from '../../../../platform/toolkit/lazy_component';
import type { BaseActivityModel, InterstitialAdName } from '../../../activities/base_activity_model';
import type { NavigationListener } from '../../navigation_listener';
import { AdsInit } from '../ads_init';
import type { InterstitialCandidate, InterstitialGate, InterstitialRuleState } from './interstitial_decision';

/** Where an interstitial impression is reported (the usage reporter's network names). */
export type ReporterNetwork = 'admob' | 'applovin';

// The interstitial family, beside the manager that is its listener. The family name is spelled
// this way throughout the system.
export abstract class InsterstitialController extends AdsInit implements InterstitialCandidate {
  abstract override readonly networkName: InterstitialAdName;
  abstract readonly reporterNetwork: ReporterNetwork;
  protected _listener: InterstitialManager | undefined;

  /** Set once, by the ads start-up, before the first load. */
  setListener(listener: InterstitialManager): void {
    this._listener = listener;
  }

  get listener(): InterstitialManager | undefined {
    return this._listener;
  }

  /** Whether an ad is loaded; starts a load first when neither loaded nor loading. */
  abstract isReady(): boolean;
  abstract load(): void;
  abstract show(): void | Promise<void>;
}

/** What the frequency rule reads of the navigation's target. */
export type InterstitialTarget = Pick<BaseActivityModel, 'interstitialEnabled' | 'interstitialAdNames'>;

/** The usage reporter as the interstitials see it: the gate, and where impressions go. */
export interface InterstitialReporter extends InterstitialGate {
  reportEvent(network: ReporterNetwork): Promise<void>;
}

/**
 * The rest of the rule and the units' shows: the first navigations never need them, so they
 * come when the page is idle.
 */
export const interstitialLater = lazyModule(() => import('./interstitial_later'));

/**
 * Decides before each navigation whether an interstitial is due; when it starts one, it holds
 * the navigation back and carries it out once the ad is closed.
 */
export class InterstitialManager implements NavigationListener, InterstitialRuleState<InsterstitialController> {
  /** Filled by the ads start-up in configuration order. */
  readonly controllers: InsterstitialController[] = [];
  private _interstitialDelay = 0;
  private _delayFromService = false;
  pendingNavigation: (() => void) | undefined = undefined;
  lastShownAt = 0;
  lastShownController: InsterstitialController | undefined = undefined;
  /** Navigations carried out in this run; never reset. */
  navigationCount = 0;
  private _requiredNavigations: number | undefined;
  private _isInterstitialNeedsInteraction: boolean | undefined;

  /** `reporter` is read at each use: the reporter is made after the manager it feeds. */
  constructor(private readonly _reporter: () => InterstitialReporter | null) {}

  get reporter(): InterstitialReporter | null {
    return this._reporter();
  }

  get requiredNavigations(): number | undefined {
    return this._requiredNavigations;
  }

  get isInterstitialNeedsInteraction(): boolean | undefined {
    return this._isInterstitialNeedsInteraction;
  }

  /** Least time between the starts of two interstitials. */
  get interstitialDelay(): number {
    return this._interstitialDelay;
  }

  /** The service's value (the ping answer): it applies at once and outranks the app's default. */
  set interstitialDelay(delay: number) {
    this._interstitialDelay = delay;
    this._delayFromService = true;
  }

  /**
   * Set by the ads start-up before the first navigation can reach the manager. The app model's
   * interval is a default: a ping answered before this keeps its value.
   */
  prepare(defaultDelay: number): void {
    if (!this._delayFromService) this._interstitialDelay = defaultDelay;
    this._isInterstitialNeedsInteraction = true;
  }

  /** Set once, by the ads start-up. */
  setRequiredNavigations(count: number): void {
    if (this._requiredNavigations !== undefined) throw new Error('The required navigations are set once per run');
    this._requiredNavigations = count;
  }

  async beforeNavigation(model: InterstitialTarget, proceed: () => void): Promise<boolean> {
    const required = this._requiredNavigations;
    if (required === undefined || this.navigationCount < required || this.controllers.length === 0) return false;
    if (model.interstitialEnabled !== true || model.interstitialAdNames.length === 0) return false;
    const code = interstitialLater.loaded ?? (await interstitialLater.load());
    return code.decideInterstitial(this, model.interstitialAdNames, proceed);
  }

  afterNavigation(_model: InterstitialTarget): void {
    this.navigationCount += 1;
  }

  /** Called by the controllers when an interstitial has been closed. */
  completePendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    this.pendingNavigation = undefined;
    pending();
  }
}
