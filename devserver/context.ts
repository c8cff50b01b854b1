// What every group of routes works with.
import type { Writable } from 'node:stream';

import type { ServerOptions } from './config';
import type { Db } from './db';
import type { Limits } from './limits';
import type { Mailer } from './mail';
import type { Sessions } from './sessions';

export interface Context {
  db: Db;
  options: ServerOptions;
  sessions: Sessions;
  mailer: Mailer;
  /** Limits on guessing and mail; routes that take guesses or send mail count here. */
  limits: Limits;
  filesDir: string;
  /** Opens a file of `filesDir` for writing an upload into. */
  openForWriting: (file: string) => Writable;
  /** Console output, silent when the service runs quietly. */
  log: (line: string) => void;
}
