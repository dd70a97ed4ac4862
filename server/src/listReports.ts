import path from 'node:path';
import { DEFAULT_DATA_DIR } from './config.js';
import { readReports } from './reports.js';

// Lists the stored reports for a moderator: `npm run reports` (DATA_DIR as for the service).
const dataDir = path.resolve(process.env.DATA_DIR?.trim() || DEFAULT_DATA_DIR);
const reports = readReports(dataDir);
if (reports.length === 0) {
  console.log(`No reports stored in ${dataDir}.`);
} else {
  for (const report of reports) {
    console.log(`#${report.id}  ${report.createdAt}  ${report.appName}  from ${report.clientAddress}`);
    console.log(`    ${report.content.replace(/\s*\n\s*/g, ' ')}`);
  }
  console.log(`${reports.length} report(s) in ${dataDir}.`);
}
