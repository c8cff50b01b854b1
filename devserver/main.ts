// Starts the local back end: `npx tsx devserver/main.ts [--memory] [--port N] ...`.
import { DEFAULT_OPTIONS, parseOptions, USAGE, UsageError } from './config';
import { StoreUnavailable } from './db';
import { SEED_USERS } from './seed';
import { createServer } from './server';

async function main(): Promise<void> {
  let options;
  // Wrong flags end with code 2 and the message alone. Any other error is thrown on to the handler
  // at the bottom, which ends with 1, so a caller can tell the two apart.
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
  if (options === 'help') {
    console.log(USAGE);
    return;
  }

  const server = await createServer(options);
  // The address printed below is the one `listen()` returns, so nothing is announced before the
  // server is listening.
  const address = await server.listen();
  console.log(`Moravel local back end on ${address}`);
  console.log(`  store: ${options.dataDir ?? 'in memory (forgotten on exit)'}`);
  console.log(`  files: ${address}/files/<path>   mails: ${address}/dev/outbox`);
  // A password set through the environment is the developer's own: it is not printed.
  const password =
    options.seedPassword === DEFAULT_OPTIONS.seedPassword
      ? `password "${options.seedPassword}"`
      : 'the password set in MORAVEL_SEED_PASSWORD';
  console.log(`  sample accounts (${password}):`);
  for (const user of SEED_USERS) console.log(`    ${user.email} (${user.type})`);

  // A second Ctrl+C or SIGTERM while `close()` is still running is ignored, so the server is
  // closed once. The exit code tells whether closing worked.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // An unavailable store is explained by its message; other errors are printed whole, with their
  // stack, since they are unexpected.
  console.error(error instanceof StoreUnavailable ? error.message : error);
  process.exit(1);
});
