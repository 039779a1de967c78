import type { CatalogueStore } from '../catalogue/store';
import type { ServerConfig } from '../config';
import type { Db } from '../db/database';

/** What every route module is built with. */
export interface ApiContext {
  db: Db;
  config: ServerConfig;
  catalogue: CatalogueStore;
}
