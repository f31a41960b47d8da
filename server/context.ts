import type { DatabaseSync } from 'node:sqlite';
import type { FaultTable } from './dev/faults.ts';
import type { DevMailer } from './dev/mailer.ts';
import type { AccountsStore } from './store/accounts_store.ts';
import type { ContentStore } from './store/content_store.ts';
import type { SubmissionsStore } from './store/submissions_store.ts';

/** What every route module is given: the stores, the clock, and the server's settings. */
export interface ServerContext {
  db: DatabaseSync;
  content: ContentStore;
  accounts: AccountsStore;
  submissions: SubmissionsStore;
  mailer: DevMailer;
  /** Present only while the development switches are on. */
  faults: FaultTable | undefined;
  now: () => Date;
  log: (line: string) => void;
  uploadsDir: string;
  uploadLimitBytes: number;
}
