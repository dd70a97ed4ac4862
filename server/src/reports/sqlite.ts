import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { ReportStore, StoredReport } from './store.js';

export const REPORTS_FILE = 'reports.db';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  created_at TEXT NOT NULL,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL,
  client_address TEXT NOT NULL
)`;

const LIST = `SELECT id, created_at AS createdAt, app_name AS appName, content, client_address AS clientAddress
  FROM reports ORDER BY id`;

const OWNER_ONLY = 0o600;

/** Creates the file when missing; either way only its owner may read or write it. */
function restrictFile(file: string): void {
  const fd = fs.openSync(file, 'a', OWNER_ONLY);
  fs.closeSync(fd);
  fs.chmodSync(file, OWNER_ONLY);
}

interface OpenSqlite {
  db: Database.Database;
  insert: Database.Statement<[string, string, string, string]>;
  select: Database.Statement;
}

function openSqlite(dataDir: string): OpenSqlite {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, REPORTS_FILE);
  // SQLite gives the -wal and -shm files the main file's mode; companions left by an older run are narrowed too.
  restrictFile(file);
  for (const suffix of ['-wal', '-shm']) if (fs.existsSync(file + suffix)) fs.chmodSync(file + suffix, OWNER_ONLY);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  const insert = db.prepare<[string, string, string, string]>(
    'INSERT INTO reports (created_at, app_name, content, client_address) VALUES (?, ?, ?, ?)',
  );
  return { db, insert, select: db.prepare(LIST) };
}

/** Reports in SQLite inside the data folder; each one is on disk before `add` resolves. */
export function openSqliteReportStore(dataDir: string): ReportStore {
  let opened: OpenSqlite | null = null;
  const ready = (): OpenSqlite => (opened ??= openSqlite(dataDir));
  return {
    open: async () => {
      ready();
    },
    add: async ({ appName, content, clientAddress }) =>
      Number(ready().insert.run(new Date().toISOString(), appName, content, clientAddress).lastInsertRowid),
    list: async () => ready().select.all() as StoredReport[],
    close: async () => {
      opened?.db.close();
      opened = null;
    },
  };
}

/** Read-only listing for moderators; no SQLite file means no reports. */
export function readSqliteReports(dataDir: string): StoredReport[] {
  const file = path.join(dataDir, REPORTS_FILE);
  if (!fs.existsSync(file)) return [];
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(LIST).all() as StoredReport[];
  } finally {
    db.close();
  }
}
