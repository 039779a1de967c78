import type { PasswordHasher } from '../accounts/password-hasher';
import type { AlertWatch } from '../alerts/watch';
import type { CatalogueStore } from '../catalogue/store';
import type { ServerConfig } from '../config';
import type { Db } from '../db/database';
import type { LoginGuard } from '../limits/login-guard';
import type { WriteLimitStore } from '../limits/write-limits';

/** What every route module is built with. */
export interface ApiContext {
  db: Db;
  config: ServerConfig;
  catalogue: CatalogueStore;
  passwords: PasswordHasher;
  loginGuard: LoginGuard;
  writes: WriteLimitStore;
  /** Reloads the catalogue and checks the alerts after a change of offers. */
  watch: AlertWatch;
}
