import type { JSX } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { addPostFrameCallback } from '../../../../platform/toolkit/post_frame';
import { cssColor } from '../../../../platform/toolkit/theme/color';
import { useTheme } from '../../../../platform/toolkit/theme/use_theme';
import { useMounted } from '../../../../platform/toolkit/use_cubit';
import { logEvent } from '../../firebase/analytics';
import type { NativeAdController } from '../ads_init';
import { ADMOB_NATIVE } from '../ad_network_names';
import './native_ad_widget.css';

/** Builds the network's view, handing it this view's failure and load handlers. */
export type NativeAdBuild = (onFailed: () => void, onLoaded: (controller: NativeAdController) => void) => JSX.Element;

export interface NativeAdWidgetProps {
  readonly build: NativeAdBuild;
  /** Runs when the ad failed before it ever loaded, once the error face is on screen. */
  readonly onError: () => void;
}

interface NativeAdState {
  readonly isLoaded: boolean;
  readonly isFailed: boolean;
}

/**
 * What a native ad card shows: the network's view under a spinner while the ad loads, the ad
 * once loaded, and an error face when it failed first. The state lives as long as the view;
 * the dashboard grid keeps ad cards mounted while they are scrolled out of sight (it draws
 * only plain cards near the screen), so a card coming back into view keeps its ad and nothing
 * is requested again.
 */
export function NativeAdWidget({ build, onError }: NativeAdWidgetProps) {
  const [state, setState] = useState<NativeAdState>({ isLoaded: false, isFailed: false });
  const current = useRef(state);
  const mounted = useMounted();
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  const handlers = useMemo(() => {
    const update = (change: Partial<NativeAdState>): void => {
      current.current = { ...current.current, ...change };
      if (mounted.current) setState(current.current);
    };
    return {
      onLoaded: (_controller: NativeAdController): void => {
        void logEvent('v3-imp-native-ad', { name: ADMOB_NATIVE });
        update({ isLoaded: true });
      },
      onFailed: (): void => {
        update({ isFailed: true });
        if (current.current.isLoaded) return;
        // The error face is drawn first; the card is told once it is on screen.
        addPostFrameCallback(() => {
          if (mounted.current) onErrorRef.current();
        });
      },
    };
  }, [mounted]);

  return (
    <div class="native-ad-widget">
      <div class="native-ad-widget__layer native-ad-widget__centre">{build(handlers.onFailed, handlers.onLoaded)}</div>
      {state.isFailed && !state.isLoaded && <NativeAdErrorFace />}
      {!state.isLoaded && !state.isFailed && (
        <div class="native-ad-widget__layer native-ad-widget__centre">
          <NativeAdSpinner />
        </div>
      )}
    </div>
  );
}

function NativeAdSpinner() {
  const { colorScheme } = useTheme();
  return (
    <span
      class="native-ad-widget__spinner"
      role="progressbar"
      aria-label="Loading ad"
      style={{ borderColor: cssColor(colorScheme.primary), borderRightColor: 'transparent' }}
    />
  );
}

/** A cross in a filled circle. */
function CancelIcon({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        fill-rule="evenodd"
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z M7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59 15.59 17 12 13.41 8.41 17 7 15.59 10.59 12Z"
      />
    </svg>
  );
}

function NativeAdErrorFace() {
  const onSurface = cssColor(useTheme().colorScheme.onSurface);
  return (
    <div class="native-ad-widget__layer native-ad-widget__centre">
      <div class="native-ad-widget__error">
        <CancelIcon color={onSurface} />
        <span style={{ fontSize: '16px', color: onSurface }}>Ad failed to load</span>
      </div>
    </div>
  );
}
