import path from 'node:path';
import { DEFAULT_DATA_DIR, readDatabaseUrl } from '../config.js';
import { formatReports } from './listing.js';
import { describeSource, readReports, type ReportSource } from './index.js';

// Lists the stored reports for a moderator: `npm run reports` (DATABASE_URL or DATA_DIR as for the service).
try {
  const source: ReportSource = {
    dataDir: path.resolve(process.env.DATA_DIR?.trim() || DEFAULT_DATA_DIR),
    databaseUrl: readDatabaseUrl(process.env.DATABASE_URL),
  };
    const width = process.stdout.isTTY ? process.stdout.columns : undefined;
  for (const line of formatReports(await readReports(source), describeSource(source), width)) console.log(line);
} catch (error) {
  // pg's messages name the host and user, never the password.
  console.error(`Could not list the reports: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
