import { sandboxString } from '../sandbox/sandbox';

/**
 * The Flurry agent of this build keeps what it is given on the device: at debug level in the
 * console and in an in-memory record. Nothing is sent anywhere.
 */
export enum FlurryEventRecordStatus {
  failed = 0,
  recorded = 1,
  uniqueCountExceeded = 2,
  paramsCountExceeded = 3,
  logCountExceeded = 4,
  loggingDelayed = 5,
  analyticsDisabled = 6,
  paramsMismatched = 7,
}

export interface FlurryRecord {
  readonly kind: 'setting' | 'event';
  readonly name: string;
  readonly value: unknown;
}

const MAX_PARAMS = 10;
/** The record keeps its last 5000 entries (the random walk's count of navigations relies on it). */
const MAX_RECORDS = 5000;
const records: FlurryRecord[] = [];
/**
 * Events repeat their parameters (the same route, the same ad network): each distinct set is
 * kept once, so a long session's record costs little more than its entries.
 */
const sharedParams = new Map<string, Readonly<Record<string, string>>>();
const MAX_SHARED_PARAMS = 1000;

function shared(params: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const key = JSON.stringify(params);
  let kept = sharedParams.get(key);
  if (!kept) {
    kept = Object.freeze({ ...params });
    if (sharedParams.size >= MAX_SHARED_PARAMS) sharedParams.clear();
    sharedParams.set(key, kept);
  }
  return kept;
}

function keep(record: FlurryRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  console.debug('[flurry]', record.name, record.value);
}

export const flurry = {
  build(options: { apiKey: string }): void {
    keep({ kind: 'setting', name: 'apiKey', value: options.apiKey.length > 0 ? 'set' : 'empty' });
  },
  setReportLocation(on: boolean): void {
    keep({ kind: 'setting', name: 'reportLocation', value: on });
  },
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    keep({ kind: 'setting', name: 'includeBackgroundSessionsInMetrics', value: on });
  },
  setDataSaleOptOut(on: boolean): void {
    keep({ kind: 'setting', name: 'dataSaleOptOut', value: on });
  },
  setUserId(id: string): void {
    keep({ kind: 'setting', name: 'userId', value: id });
  },
  setVersionName(name: string): void {
    keep({ kind: 'setting', name: 'versionName', value: name });
  },
  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<FlurryEventRecordStatus> {
    if (sandboxString('flurry') === 'disabled') return FlurryEventRecordStatus.analyticsDisabled;
    if (Object.keys(params).length > MAX_PARAMS) return FlurryEventRecordStatus.paramsCountExceeded;
    keep({ kind: 'event', name, value: shared(params) });
    return FlurryEventRecordStatus.recorded;
  },
  /** What the agent holds so far (tests and diagnostics). */
  records(): readonly FlurryRecord[] {
    return records.slice();
  },
  events(): readonly { name: string; params: Record<string, string> }[] {
    return records.filter((r) => r.kind === 'event').map((r) => ({ name: r.name, params: r.value as Record<string, string> }));
  },
  reset(): void {
    records.length = 0;
  },
};

if (typeof window !== 'undefined') {
  // Lets a person (and the browser tests) see what analytics received.
  (window as unknown as { __plumvaleFlurry?: typeof flurry }).__plumvaleFlurry = flurry;
}
