// What every report store is; the SQLite and PostgreSQL ones both implement it.

export interface StoredReport {
  id: number;
  createdAt: string;
  appName: string;
  content: string;
  clientAddress: string;
}

export interface NewReport {
  appName: string;
  content: string;
  clientAddress: string;
}

/** Where reports live: PostgreSQL when a connection string is given, else SQLite in the data folder. */
export interface ReportSource {
  dataDir: string;
  databaseUrl: string | null;
}

export interface ReportStore {
  /** Makes the store ready (tables included); the service listens only after it. */
  open(): Promise<void>;
  /** Resolves with the new id once the report is durably stored. */
  add(report: NewReport): Promise<number>;
  list(): Promise<StoredReport[]>;
  close(): Promise<void>;
}
