// What every group of routes works with.
import type { ServerOptions } from './config';
import type { Db } from './db';
import type { Mailer } from './mail';
import type { Sessions } from './sessions';

export interface Context {
  db: Db;
  options: ServerOptions;
  sessions: Sessions;
  mailer: Mailer;
  filesDir: string;
  /** Console output, silent when the service runs quietly. */
  log: (line: string) => void;
}
