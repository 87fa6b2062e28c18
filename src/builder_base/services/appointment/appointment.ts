/*
 * Keeps the booking part of the app in its switched-off form: settings that default to disabled, a
 * cache whose branch and city lists start empty, and a cubit that starts in a state without data.
 * Creating the repository has a side effect, as it starts loading the shared preference store. The
 * cubit is handed out through the provider at the end.
 */
import { preferenceStore } from '../../../platform/prefs/preference_store';
import { Cubit } from '../../../platform/toolkit/cubit';
import { createProvided } from '../../../platform/toolkit/provider';

/** SimplyBook settings; booking is off in this app. */
export class SimplybookApiConfig {
  constructor(
    readonly enabled = false,
    readonly company = '',
    readonly login = '',
    readonly apiUrl = '',
    readonly userApiUrl = '',
    readonly serviceId = '',
    readonly providerId = '',
    readonly categoryId?: string,
    readonly locationId?: string,
  ) {}
}

export interface City {
  readonly id: string;
  readonly name: string;
}

export interface AppointmentBranchDTO {
  readonly id: string;
  readonly name: string;
  readonly city?: City;
}

export class AppointmentCache {
  readonly branches: readonly AppointmentBranchDTO[] = [];
  readonly cities: readonly City[] = [];
}

export class AppointmentRepository {
  readonly config = new SimplybookApiConfig();
  readonly cache = new AppointmentCache();
  /** The preference store, loading in the background; nothing waits for it. */
  readonly prefsLoaded: Promise<void>;

  constructor() {
    // A failed load is swallowed, so `prefsLoaded` resolves either way and leaves no unhandled
    // rejection.
    this.prefsLoaded = preferenceStore.load().catch(() => {});
  }
}

export class GlobalAppointmentState {
  /**
   * The state has no fields, so two separate instances count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof GlobalAppointmentState;
  }
}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}

export const GlobalAppointmentProvider = createProvided<GlobalAppointmentCubit>('GlobalAppointmentCubit');
