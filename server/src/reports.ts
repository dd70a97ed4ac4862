/*
 * Stores reports in one SQLite file inside the data folder. openReportStore creates the folder and
 * table if needed and keeps its connection until close(), while readReports opens a separate
 * read-only connection for a single query. Both use LIST, so they return the same fields, oldest
 * report first.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export interface StoredReport {
  id: number;
  createdAt: string;
  appName: string;
  content: string;
  clientAddress: string;
}

export interface ReportStore {
  add(report: { appName: string; content: string; clientAddress: string }): number;
  list(): StoredReport[];
  close(): void;
}

export const REPORTS_FILE = 'reports.db';

/**
 * AUTOINCREMENT keeps the id of a deleted report from being given out again.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  created_at TEXT NOT NULL,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL,
  client_address TEXT NOT NULL
)`;

/**
 * The aliases must match the StoredReport fields, because the casts on the rows check nothing at
 * run time.
 */
const LIST = `SELECT id, created_at AS createdAt, app_name AS appName, content, client_address AS clientAddress
  FROM reports ORDER BY id`;

/** Reports in SQLite inside the data folder; each one is on disk before `add` returns. */
export function openReportStore(dataDir: string): ReportStore {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, REPORTS_FILE));
  db.pragma('journal_mode = WAL');
  // In WAL mode, FULL syncs the log at each commit; NORMAL could lose the latest reports in a
  // power cut.
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  const insert = db.prepare(
    'INSERT INTO reports (created_at, app_name, content, client_address) VALUES (?, ?, ?, ?)',
  );
  const select = db.prepare(LIST);
  return {
    add: ({ appName, content, clientAddress }) =>
      Number(insert.run(new Date().toISOString(), appName, content, clientAddress).lastInsertRowid),
    list: () => select.all() as StoredReport[],
    close: () => db.close(),
  };
}

/** Read-only listing for moderators; no file means no reports. */
export function readReports(dataDir: string): StoredReport[] {
  const file = path.join(dataDir, REPORTS_FILE);
  if (!fs.existsSync(file)) return [];
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(LIST).all() as StoredReport[];
  } finally {
    db.close();
  }
}
