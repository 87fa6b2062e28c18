import { sandboxString } from '../sandbox/sandbox';

/**
 * The Flurry agent of this build keeps what it is given on the device: at debug level in the
 * console and in an in-memory record. Nothing is sent anywhere.
 */
export const FlurryEventRecordStatus = {
  failed: 0,
  recorded: 1,
  uniqueCountExceeded: 2,
  paramsCountExceeded: 3,
  logCountExceeded: 4,
  loggingDelayed: 5,
  analyticsDisabled: 6,
  paramsMismatched: 7,
} as const;
// A plain object, not an enum: an enum's two-way table would come with the first screen's code.
export type FlurryEventRecordStatus = (typeof FlurryEventRecordStatus)[keyof typeof FlurryEventRecordStatus];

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
 * Records repeat (the same event with the same route, the same ad network): each distinct one
 * is kept once and the record holds references to it, so a long session costs a slot per entry.
 */
const sharedRecords = new Map<string, FlurryRecord>();
const MAX_SHARED_RECORDS = 1000;

function shared(kind: FlurryRecord['kind'], name: string, value: unknown): FlurryRecord {
  const key = JSON.stringify([kind, name, value]);
  let kept = sharedRecords.get(key);
  if (!kept) {
    const copy = value !== null && typeof value === 'object' ? Object.freeze({ ...value }) : value;
    kept = Object.freeze({ kind, name, value: copy });
    if (sharedRecords.size >= MAX_SHARED_RECORDS) sharedRecords.clear();
    sharedRecords.set(key, kept);
  }
  return kept;
}

/**
 * The console lines wait for an idle moment, in order: printing one costs a few milliseconds
 * with developer tools attached, and events come in the task of a tap, before its screen is
 * drawn. The record itself is kept at once.
 */
const unprinted: FlurryRecord[] = [];
const PRINT_WAIT_MS = 1000;

function printKept(): void {
  const records = unprinted.splice(0);
  for (let i = 0; i < records.length; i++) console.debug('[flurry]', records[i].name, records[i].value);
}

function printLater(record: FlurryRecord): void {
  unprinted.push(record);
  if (unprinted.length > 1) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(printKept, { timeout: PRINT_WAIT_MS });
  else setTimeout(printKept, 0);
}

function keep(kind: FlurryRecord['kind'], name: string, value: unknown): void {
  const record = shared(kind, name, value);
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  printLater(record);
}

export const flurry = {
  build(options: { apiKey: string }): void {
    keep('setting', 'apiKey', options.apiKey.length > 0 ? 'set' : 'empty');
  },
  setReportLocation(on: boolean): void {
    keep('setting', 'reportLocation', on);
  },
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    keep('setting', 'includeBackgroundSessionsInMetrics', on);
  },
  setDataSaleOptOut(on: boolean): void {
    keep('setting', 'dataSaleOptOut', on);
  },
  setUserId(id: string): void {
    keep('setting', 'userId', id);
  },
  setVersionName(name: string): void {
    keep('setting', 'versionName', name);
  },
  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<FlurryEventRecordStatus> {
    if (sandboxString('flurry') === 'disabled') return FlurryEventRecordStatus.analyticsDisabled;
    if (Object.keys(params).length > MAX_PARAMS) return FlurryEventRecordStatus.paramsCountExceeded;
    keep('event', name, params);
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
    unprinted.length = 0;
  },
};

if (typeof window !== 'undefined') {
  // Lets a person (and the browser tests) see what analytics received.
  (window as unknown as { __plumvaleFlurry?: typeof flurry }).__plumvaleFlurry = flurry;
}
