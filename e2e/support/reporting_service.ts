// @ts-expect-error plain JavaScript module without types
import { startReportingService } from '../../server/reporting_service.mjs';

export interface ReceivedRequest {
  readonly kind: 'ping' | 'event';
  readonly query: Record<string, string>;
  readonly origin: string | null;
  readonly verified?: boolean;
}

export interface ReportingService {
  readonly url: string;
  readonly port: number;
  requests(): ReceivedRequest[];
  setAnswer(answer: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * A reference reporting service of a test file's own, on a free loopback port, so that the
 * answers it sets reach no other file. Point the app at it with `reporter.port:<port>`.
 */
export function startOwnReportingService(options: { answer?: unknown } = {}): Promise<ReportingService> {
  return startReportingService({ host: '127.0.0.1', port: 0, ...options }) as Promise<ReportingService>;
}
