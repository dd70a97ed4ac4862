import pg from 'pg';
import type { NewReport, ReportStore, StoredReport } from './reports.js';

const CREATE_TABLE = `
CREATE TABLE IF NOT EXISTS reports (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  created_at TIMESTAMPTZ NOT NULL DEFAULT now(),
  app_name TEXT NOT NULL,
  content TEXT NOT NULL,
  client_address TEXT NOT NULL
)`;

// Instances starting together would race on CREATE TABLE IF NOT EXISTS; one lock makes them take turns.
const SCHEMA_LOCK = 'SELECT pg_advisory_xact_lock(7251640)';

const INSERT = 'INSERT INTO reports (app_name, content, client_address) VALUES ($1, $2, $3) RETURNING id';
const LIST = 'SELECT id, created_at, app_name, content, client_address FROM reports ORDER BY id';
const UNDEFINED_TABLE = '42P01';

interface Row {
  id: string;
  created_at: Date;
  app_name: string;
  content: string;
  client_address: string;
}

const toReport = (row: Row): StoredReport => ({
  id: Number(row.id),
  createdAt: row.created_at.toISOString(),
  appName: row.app_name,
  content: row.content,
  clientAddress: row.client_address,
});

const CONNECTION = { connectionTimeoutMillis: 5_000, query_timeout: 10_000 };

/**
 * Reports in a PostgreSQL database that several instances of the service share. Each insert runs on
 * its own and commits before it resolves, so an answered report is in the database.
 */
export function openPostgresReportStore(
  connectionString: string,
  onIdleError: (error: Error) => void = () => {},
): ReportStore {
  const pool = new pg.Pool({ connectionString, ...CONNECTION, max: 10, idleTimeoutMillis: 30_000 });
  // A dropped idle connection must not end the process; the next query opens a new one.
  pool.on('error', onIdleError);
  return {
    open: async () => {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        await client.query(SCHEMA_LOCK);
        await client.query(CREATE_TABLE);
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    add: async ({ appName, content, clientAddress }: NewReport) => {
      const result = await pool.query<{ id: string }>(INSERT, [appName, content, clientAddress]);
      return Number(result.rows[0]?.id);
    },
    list: async () => (await pool.query<Row>(LIST)).rows.map(toReport),
    close: () => pool.end(),
  };
}

/** Read-only listing; a database without the table has no reports. */
export async function readPostgresReports(connectionString: string): Promise<StoredReport[]> {
  const client = new pg.Client({ connectionString, ...CONNECTION });
  await client.connect();
  try {
    return (await client.query<Row>(LIST)).rows.map(toReport);
  } catch (error) {
    if ((error as { code?: string }).code === UNDEFINED_TABLE) return [];
    throw error;
  } finally {
    await client.end();
  }
}
