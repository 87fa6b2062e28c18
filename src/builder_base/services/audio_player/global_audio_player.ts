import { Cubit } from '../../../platform/toolkit/cubit';
import type { Route, RouteObserver } from '../../../platform/toolkit/navigator';
import { createProvided } from '../../../platform/toolkit/provider';

export class GlobalAudioPlayerState {
  constructor(readonly status?: string) {}
  equals(other: unknown): boolean {
    return other instanceof GlobalAudioPlayerState && other.status === this.status;
  }
}

/** The app-wide audio player; nothing in this app sets a status, so nothing plays. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  /** Told of every screen change: only a stopped status changes anything. */
  clearStoppedStatus(): void {
    if (this.state.status === 'stopped') this.emit(new GlobalAudioPlayerState(''));
  }
}

export const GlobalAudioPlayerProvider = createProvided<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');

/** Clears a stopped player's status when the screen changes. */
export class PlayerNavigatorObserver implements RouteObserver {
  constructor(readonly cubit: GlobalAudioPlayerCubit) {}
  didPush(_route: Route, _previous: Route | null): void {
    this.cubit.clearStoppedStatus();
  }
  didPop(_route: Route, _previous: Route | null): void {
    this.cubit.clearStoppedStatus();
  }
}
