import { fieldNames, fieldsEqual, type RecordFields } from '../../platform/toolkit/record';

const FIELDS = fieldNames<RecordFields<SentryConfig>>({ projectId: true, dsn: true });

/** Error-reporting settings; the error-reporting service of this app is a stub that ignores them. */
export class SentryConfig {
  constructor(
    readonly projectId: string,
    /** Connection address of the reporting service; a build setting, empty when not set. */
    readonly dsn: string,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FIELDS);
  }
}
