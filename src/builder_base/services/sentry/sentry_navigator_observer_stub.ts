import type { RouteObserver } from '../../../platform/toolkit/navigator';
import { SentryServiceStub } from './sentry_service_stub';

/** Route observer of the error-reporting service; it reacts to nothing. */
export class SentryNavigatorObserverStub implements RouteObserver {
  constructor() {
    void SentryServiceStub.instance;
  }
}
