// The service as a developer starts it: `tsx devserver/main.ts` with flags and the environment.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
/**
 * Naming the tsx script by its path lets `process.execPath` run it directly, with no shell or
 * `npx` in between.
 */
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

const started: ChildProcess[] = [];
// `splice(0)` empties the list as it hands over its children, so the next test starts with none.
// An `exitCode` of null means the child has not ended by itself, and only such a child is killed.
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill();
});

/**
 * Spawns the service and returns getters for its output, because the strings keep growing after
 * the return. Setting MORAVEL_SEED_PASSWORD to undefined keeps a value from the developer's own
 * shell out of the child; `environment` is spread after it, so a case can still set one.
 */
function start(args: string[], environment: Record<string, string | undefined>, uid?: number) {
  const child = spawn(process.execPath, [TSX, 'devserver/main.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, MORAVEL_SEED_PASSWORD: undefined, ...environment },
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
  started.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk) => (stdout += chunk));
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  // Listening from the start means an early exit is not missed, even when a test awaits it later.
  // The value is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, exited, stdout: () => stdout, stderr: () => stderr };
}

/** Waits until the output holds a text, or the process ends. */
async function until(output: () => string, text: string, exited: Promise<unknown>) {
  // A promise cannot be asked whether it has settled, so this flag records it for the polling
  // loop. Without it, a child that died before printing the text would keep the loop running for
  // good.
  let ended = false;
  void exited.then(() => (ended = true));
  while (!output().includes(text) && !ended) await new Promise((done) => setTimeout(done, 50));
}

describe('starting', () => {
  it.each([
    ['its own', {}, 'password "Moravel-2026"'],
    ['one set in the environment', { MORAVEL_SEED_PASSWORD: 'Env-secret-pass-9' }, null],
  ])('prints the seed password only when it is %s', async (_case, environment, printed) => {
    const run = start(['--memory', '--port', '0'], environment);
    // The account lines are printed after the line about the password, so once this address shows
    // up that line can be checked as well.
    await until(run.stdout, 'sam@example.com', run.exited);
    expect(run.stdout()).toContain('sample accounts');
    if (printed) expect(run.stdout()).toContain(printed);
    else {
      expect(run.stdout()).not.toContain('Env-secret-pass-9');
      expect(run.stdout()).toContain('the password set in MORAVEL_SEED_PASSWORD');
    }
  });

  it('says what is wrong with a data folder it cannot write, and ends with 1', async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'moravel-read-only-'));
    const dataDir = path.join(parent, 'data');
    fs.mkdirSync(dataDir);
    // `mkdtempSync` makes a folder that its owner alone may enter. Opening the parent lets the
    // ordinary user below reach `data`, so that the missing write permission on `data` itself is
    // what stops the service.
    fs.chmodSync(parent, 0o755);
    fs.chmodSync(dataDir, 0o555);
    try {
      // Root may write anywhere: the service is then started as an ordinary user.
      const run = start(
        ['--data-dir', dataDir, '--port', '0', '--no-seed'],
        {},
        process.getuid?.() === 0 ? 65534 : undefined,
      );
      expect(await run.exited).toBe(1);
      const message = run.stderr();
      expect(message).toContain(`The data folder ${dataDir} cannot be written`);
      expect(message).toContain('--data-dir DIR');
      expect(message).toContain('--memory');
      // A message, not a stack.
      expect(message).not.toMatch(/^\s+at /m);
    } finally {
      // Deleting what a folder holds needs write permission on it, so that comes back before the
      // removal.
      fs.chmodSync(dataDir, 0o755);
      fs.rmSync(parent, { recursive: true, force: true });
    }
  });
});
