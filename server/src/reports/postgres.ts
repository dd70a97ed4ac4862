import pg from 'pg';
import type { NewReport, ReportStore, StoredReport } from './store.js';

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

/**
 * A report must be answered well inside the app's 5 s: at most 1.5 s to get a connection, then the
 * server cancels the insert after 1.5 s (so it is not committed) and the client stops waiting after 2 s.
 */
const REPORT_LIMITS = { connectionTimeoutMillis: 1_500, statement_timeout: 1_500, query_timeout: 2_000 };
/** Creating the table on start and the moderator's listing have no app waiting on them. */
const SETUP_LIMITS = { connectionTimeoutMillis: 5_000, query_timeout: 10_000 };

async function withClient<T>(connectionString: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString, ...SETUP_LIMITS });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/**
 * Reports in a PostgreSQL database that several instances of the service share. Each insert runs on
 * its own and commits before it resolves, so an answered report is in the database.
 */
export function openPostgresReportStore(
  connectionString: string,
  onIdleError: (error: Error) => void = () => {},
): ReportStore {
  const pool = new pg.Pool({ connectionString, ...REPORT_LIMITS, max: 10, idleTimeoutMillis: 30_000 });
  // A dropped idle connection must not end the process; the next query opens a new one.
  pool.on('error', onIdleError);
  return {
    open: () =>
      withClient(connectionString, async (client) => {
        try {
          await client.query('BEGIN');
          await client.query(SCHEMA_LOCK);
          await client.query(CREATE_TABLE);
          await client.query('COMMIT');
        } catch (error) {
          await client.query('ROLLBACK').catch(() => {});
          throw error;
        }
      }),
    add: async ({ appName, content, clientAddress }: NewReport) => {
      const result = await pool.query<{ id: string }>(INSERT, [appName, content, clientAddress]);
      return Number(result.rows[0]?.id);
    },
    list: () => readPostgresReports(connectionString),
    close: () => pool.end(),
  };
}

/** Read-only listing; a database without the table has no reports. */
export function readPostgresReports(connectionString: string): Promise<StoredReport[]> {
  return withClient(connectionString, async (client) => {
    try {
      return (await client.query<Row>(LIST)).rows.map(toReport);
    } catch (error) {
      if ((error as { code?: string }).code === UNDEFINED_TABLE) return [];
      throw error;
    }
  });
}
