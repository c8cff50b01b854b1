// Starts the local back end: `npx tsx devserver/main.ts [--memory] [--port N] ...`.
import { parseOptions, USAGE, UsageError } from './config';
import { SEED_USERS } from './seed';
import { createServer } from './server';

async function main(): Promise<void> {
  let options;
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
  const address = await server.listen();
  console.log(`Moravel local back end on ${address}`);
  console.log(`  store: ${options.dataDir ?? 'in memory (forgotten on exit)'}`);
  console.log(`  files: ${address}/files/<path>   mails: ${address}/dev/outbox`);
  console.log(`  sample accounts (password "${options.seedPassword}"):`);
  for (const user of SEED_USERS) console.log(`    ${user.email} (${user.type})`);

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
  console.error(error);
  process.exit(1);
});
