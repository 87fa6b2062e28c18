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

  clearStoppedStatus(): void {
    const status = this.state.status;
    this.emit(new GlobalAudioPlayerState(status === 'stopped' ? '' : status));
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
