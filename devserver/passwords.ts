// Passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$key", salt and key in base64.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;

// scrypt runs on the threads that also read and write files. Were every sign-in of a burst
// handed to them at once, the file host's reads would queue behind all of them; at most half of
// the threads hash, and the others stay free for files.
const THREADS = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const HASHING_AT_ONCE = Math.max(1, Math.floor(THREADS / 2));
let hashing = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (hashing >= HASHING_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  else hashing += 1;
  try {
    return await work();
  } finally {
    // The turn passes straight to the next in line, or is given up.
    const next = waiting.shift();
    if (next) next();
    else hashing -= 1;
  }
}

// One account holds at most one of those turns: its next hash waits until its last is done, so
// a flood of checks for one account queues behind itself and not in front of everyone else.
const lastOfAccount = new Map<string, Promise<unknown>>();

async function oneAtATime<T>(account: string, work: () => Promise<T>): Promise<T> {
  const before = lastOfAccount.get(account);
  const run = before ? before.then(work) : work();
  const done = run.catch(() => undefined);
  lastOfAccount.set(account, done);
  try {
    return await run;
  } finally {
    if (lastOfAccount.get(account) === done) lastOfAccount.delete(account);
  }
}

function derive(
  account: string,
  password: string,
  salt: Buffer,
  N: number,
  r: number,
  p: number,
): Promise<Buffer> {
  return oneAtATime(account, () =>
    inTurn(
      () =>
        new Promise<Buffer>((resolve, reject) => {
          scrypt(password, salt, KEY_LENGTH, { N, r, p, maxmem: 64 * 1024 * 1024 }, (error, key) =>
            error ? reject(error) : resolve(key),
          );
        }),
    ),
  );
}

/** Hashes a new password of the account with this (normalised) address. */
export async function hashPassword(account: string, password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(account, password, salt, COST.N, COST.r, COST.p);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

/** Whether a password is the one of the account with this (normalised) address. */
export async function verifyPassword(
  account: string,
  password: string,
  stored: string,
): Promise<boolean> {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(account, password, Buffer.from(salt, 'base64'), +N, +r, +p);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Signing in to an unknown address costs as much time as a wrong password, so the answer's
// timing does not tell which addresses have accounts.
let decoy: Promise<string> | null = null;
export async function spendPasswordTime(account: string, password: string): Promise<void> {
  decoy ??= hashPassword('', 'not a password of anyone');
  await verifyPassword(account, password, await decoy);
}
