// Limits on guessing and on mail, kept per account and per client address with
// @fastify/rate-limit's counters. A guess (a sign-in, a connection code) is counted while it runs
// and given back when it was right, so only wrong ones use up the allowance.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Rate, RateLimits } from './config';
import { HttpError } from './errors';

type Check = (
  request: FastifyRequest,
  options?: { refund?: boolean },
) => Promise<{ isExceeded?: boolean; ttl?: number }>;

function tooMany(retryAfterSeconds: number): HttpError {
  const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
  const wait = minutes === 1 ? 'a minute' : `${minutes} minutes`;
  return new HttpError(429, `Too many attempts. Please wait ${wait} and try again`, {
    'Retry-After': String(retryAfterSeconds),
  });
}

/** One counter, kept for whatever key each call names. */
class Counter {
  private readonly check: Check;
  // The plugin asks for the key of a request; each call tells it here which one it counts under.
  private readonly keys = new WeakMap<FastifyRequest, string>();

  constructor(app: FastifyInstance, name: string, rate: Rate) {
    this.check = app.createRateLimit({
      max: rate.max,
      timeWindow: rate.minutes * 60_000,
      keyGenerator: (request: FastifyRequest) => `${name}:${this.keys.get(request) ?? ''}`,
    }) as Check;
  }

  /** Counts one use; throws the 429 once the allowance is used up. */
  async take(request: FastifyRequest, key: string): Promise<void> {
    this.keys.set(request, key);
    const state = await this.check(request);
    if (state.isExceeded) throw tooMany(Math.ceil((state.ttl ?? 60_000) / 1000));
  }

  async giveBack(request: FastifyRequest, key: string): Promise<void> {
    this.keys.set(request, key);
    await this.check(request, { refund: true });
  }
}

/** A guess being checked: `right()` gives its counts back. */
export interface Guess {
  right(): Promise<void>;
}

/** The limits counted here; the socket service keeps its own. */
type Counted = {
  [Name in keyof RateLimits]: RateLimits[Name] extends Rate ? Name : never;
}[keyof RateLimits];

export class Limits {
  private readonly counters: Record<Counted, Counter>;

  constructor(app: FastifyInstance, limits: RateLimits) {
    const counter = (name: Counted) => new Counter(app, name, limits[name]);
    this.counters = {
      signInFailuresPerAccount: counter('signInFailuresPerAccount'),
      signInFailuresPerClient: counter('signInFailuresPerClient'),
      signUpsPerClient: counter('signUpsPerClient'),
      mailsPerAddress: counter('mailsPerAddress'),
      mailsPerClient: counter('mailsPerClient'),
      codeFailuresPerAccount: counter('codeFailuresPerAccount'),
      codeFailuresPerClient: counter('codeFailuresPerClient'),
    };
  }

  private async guess(
    request: FastifyRequest,
    account: string,
    perAccount: Counter,
    perClient: Counter,
  ): Promise<Guess> {
    await perClient.take(request, request.ip);
    try {
      await perAccount.take(request, account);
    } catch (error) {
      // A refused guess is no guess: it does not count against the client twice.
      await perClient.giveBack(request, request.ip);
      throw error;
    }
    return {
      right: async () => {
        await perAccount.giveBack(request, account);
        await perClient.giveBack(request, request.ip);
      },
    };
  }

  /** A sign-in to the account of this (normalised) address. */
  signIn(request: FastifyRequest, address: string): Promise<Guess> {
    const { signInFailuresPerAccount, signInFailuresPerClient } = this.counters;
    return this.guess(request, address, signInFailuresPerAccount, signInFailuresPerClient);
  }

  /** A connection code typed by this teen. */
  connectionCode(request: FastifyRequest, userId: string): Promise<Guess> {
    const { codeFailuresPerAccount, codeFailuresPerClient } = this.counters;
    return this.guess(request, userId, codeFailuresPerAccount, codeFailuresPerClient);
  }

  signUp(request: FastifyRequest): Promise<void> {
    return this.counters.signUpsPerClient.take(request, request.ip);
  }

  /** A mail to this (normalised) address, counted whether or not one goes out. */
  async mail(request: FastifyRequest, address: string): Promise<void> {
    await this.counters.mailsPerClient.take(request, request.ip);
    await this.counters.mailsPerAddress.take(request, address);
  }
}

export async function installLimits(app: FastifyInstance, limits: RateLimits): Promise<Limits> {
  // Only the routes that ask are limited: reading and the file host are not.
  await app.register(rateLimit, { global: false });
  return new Limits(app, limits);
}
