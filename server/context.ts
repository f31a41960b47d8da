import type { DatabaseSync } from 'node:sqlite';
import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FaultTable } from './dev/faults.ts';
import type { Mailer } from './mail/mailer.ts';
import type { GuessLimiter } from './security/guess_limiter.ts';
import type { RateLimits } from './settings.ts';
import type { AccountsStore } from './store/accounts_store.ts';
import type { CodesStore } from './store/codes_store.ts';
import type { ContentStore } from './store/content_store.ts';
import type { SubmissionsStore } from './store/submissions_store.ts';
import type { UploadQuotaKeeper } from './store/upload_quota.ts';

/** What every route module is given: the stores, the clock, and the server's settings. */
export interface ServerContext {
  db: DatabaseSync;
  content: ContentStore;
  accounts: AccountsStore;
  codes: CodesStore;
  submissions: SubmissionsStore;
  mailer: Mailer;
  /** Present only while the development switches are on. */
  faults: FaultTable | undefined;
  now: () => Date;
  log: (line: string) => void;
  uploadsDir: string;
  uploadLimitBytes: number;
  uploadQuota: UploadQuotaKeeper;
  /** Failed sign-ins, by e-mail address and by client. */
  loginLimits: { address: GuessLimiter; client: GuessLimiter };
  /** The route setting that limits how often one client may call an endpoint of the group. */
  rateLimit(group: keyof RateLimits): RateLimitOptions;
}
