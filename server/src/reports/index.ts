/*
 * Chooses where reports live: PostgreSQL when the source has a databaseUrl, otherwise SQLite in
 * its dataDir. Opening, reading and describing use the same test, so they agree on the store; an
 * empty URL counts as none.
 */
import { openPostgresReportStore, readPostgresReports } from './postgres.js';
import { openSqliteReportStore, readSqliteReports } from './sqlite.js';
import type { ReportSource, ReportStore, StoredReport } from './store.js';

export type { NewReport, ReportSource, ReportStore, StoredReport } from './store.js';
export { REPORTS_FILE } from './sqlite.js';

export function openReportStore(source: ReportSource, onIdleError?: (error: Error) => void): ReportStore {
  // onIdleError reaches only the PostgreSQL store.
  return source.databaseUrl
    ? openPostgresReportStore(source.databaseUrl, onIdleError)
    : openSqliteReportStore(source.dataDir);
}

/** Read-only listing for moderators, from whichever store the source names. */
export async function readReports(source: ReportSource): Promise<StoredReport[]> {
  return source.databaseUrl ? readPostgresReports(source.databaseUrl) : readSqliteReports(source.dataDir);
}

/** Names the store without any password, for log lines and the moderator listing. */
export function describeSource(source: ReportSource): string {
  if (!source.databaseUrl) return source.dataDir;
  // Host db, port 5433 and path /app give "PostgreSQL db:5433/app"; the user name is left out as
  // well.
  const url = new URL(source.databaseUrl);
  const database = url.pathname.replace(/^\//, '') || '(default database)';
  return `PostgreSQL ${url.hostname || 'local socket'}${url.port ? `:${url.port}` : ''}/${database}`;
}
