import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** The throw-away server that `npm test` starts (scripts/postgres.mjs); unset when tests run some other way. */
export const adminUrl = process.env.TEST_DATABASE_URL ?? '';
export const needsPostgres = adminUrl ? false : 'needs TEST_DATABASE_URL: `npm test` starts a PostgreSQL server';

export interface TestDatabase {
  url: string;
  query<T extends pg.QueryResultRow>(sql: string, values?: unknown[]): Promise<T[]>;
  drop(): Promise<void>;
}

async function admin<T>(work: (client: pg.Client) => Promise<T>, url = adminUrl): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** An empty database of its own for one test, so test files can run side by side. */
export async function freshDatabase(): Promise<TestDatabase> {
  const name = `reports_${randomBytes(6).toString('hex')}`;
  await admin((client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.href,
    query: (sql, values) => admin(async (client) => (await client.query(sql, values)).rows, url.href),
    drop: () => admin((client) => client.query(`DROP DATABASE ${name} WITH (FORCE)`)).then(() => undefined),
  };
}
