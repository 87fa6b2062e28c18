import { devLog } from '../../../../platform/toolkit/dev_log';

// The part of the frequency rule that runs once a navigation may show an interstitial (after
// the required navigations): a chunk of its own, which comes when the page is idle. It names
// what it reads of the manager and its controllers itself, so it imports nothing of the manager.

/** What the rule asks of an interstitial controller. */
export interface InterstitialCandidate {
  readonly networkName: string;
  /** Whether an ad is loaded; starts a load first when neither loaded nor loading. */
  isReady(): boolean;
  show(): void | Promise<void>;
}

/** What the rule reads of the usage reporter: whether the service lets interstitials run. */
export interface InterstitialGate {
  readonly model: { readonly enabled: boolean };
  readonly isEnabled: boolean;
}

/** What the rule reads and writes of the interstitial manager. */
export interface InterstitialRuleState<C extends InterstitialCandidate> {
  readonly controllers: readonly C[];
  readonly reporter: InterstitialGate | null;
  readonly interstitialDelay: number;
  pendingNavigation: (() => void) | undefined;
  lastShownAt: number;
  lastShownController: C | undefined;
}

/** The controllers the target allows, in configuration order (the order of its names plays no part). */
export function interstitialCandidates<C extends InterstitialCandidate>(
  controllers: readonly C[],
  names: readonly string[],
): C[] {
  const out: C[] = [];
  for (let i = 0; i < controllers.length; i++) if (names.includes(controllers[i].networkName)) out.push(controllers[i]);
  return out;
}

/** Whether the previous interstitial started less than `delay` ago (0: none yet). */
export function isWithinInterstitialDelay(now: number, lastShownAt: number, delay: number): boolean {
  return lastShownAt !== 0 && now - lastShownAt < delay;
}

/** A reporter that is off does not hold interstitials back; one that is on follows the service. */
export function gateAllows(gate: InterstitialGate | null): boolean {
  return !gate || !gate.model.enabled || gate.isEnabled;
}

function show(controller: InterstitialCandidate): void {
  Promise.resolve(controller.show()).catch((error: unknown) => {
    devLog(`Interstitial show failed: ${String(error)}`);
  });
}

/**
 * Starts an interstitial among `names` when one is due and ready, holding `proceed` back on
 * `manager` until the ad is closed; answers whether it did.
 */
export function decideInterstitial<C extends InterstitialCandidate>(
  manager: InterstitialRuleState<C>,
  names: readonly string[],
  proceed: () => void,
): boolean {
  const candidates = interstitialCandidates(manager.controllers, names);
  if (candidates.length === 0) return false;

  const now = Date.now();
  // A navigation left over from a failed show must never run late.
  manager.pendingNavigation = undefined;
  if (isWithinInterstitialDelay(now, manager.lastShownAt, manager.interstitialDelay)) return false;

  let fallback: C | undefined;
  // An index loop: every navigation after the required ones runs this.
  for (let i = 0; i < candidates.length; i++) {
    const candidate = candidates[i];
    if (!candidate.isReady()) continue;
    if (!gateAllows(manager.reporter)) continue;
    if (candidate !== manager.lastShownController) {
      manager.pendingNavigation = proceed;
      manager.lastShownAt = now;
      manager.lastShownController = candidate;
      show(candidate);
      return true;
    }
    fallback = candidate;
  }
  if (fallback) {
    manager.pendingNavigation = proceed;
    manager.lastShownAt = now;
    show(fallback);
    return true;
  }
  return false;
}
