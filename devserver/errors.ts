// Every refusal leaves the service as a JSON body {message}, the text the app's screens show.
import type { FastifyError, FastifyInstance } from 'fastify';

import { printableLines } from './printable';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Headers the refusal carries, such as "Retry-After". */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = () => new HttpError(401, 'Please sign in again');
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooLarge = (message: string) => new HttpError(413, message);

// A full disk, as the file system and the database report it.
const DISK_FULL = new Set(['ENOSPC', 'EDQUOT', 'SQLITE_FULL']);

/** Fastify's own refusals, in words a person can act on. */
function frameworkMessage(error: FastifyError): { status: number; message: string } | null {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_REQ_FILE_TOO_LARGE':
    case 'FST_FILES_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return { status: 413, message: 'The request is too large' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return { status: 400, message: 'This kind of request body is not accepted here' };
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return { status: 400, message: 'The request body does not match its length' };
    default:
      return null;
  }
}

/**
 * Answers every error with its status and message; a fault of the service itself answers 500 and
 * is written to `report`, whether or not requests are logged.
 */
export function installErrorHandlers(
  app: FastifyInstance,
  report: (line: string) => void = (line) => console.error(line),
): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.status).headers(error.headers).send({ message: error.message });
    }
    const known = frameworkMessage(error);
    if (known) return reply.status(known.status).send({ message: known.message });
    const path = request.url.split('?')[0];
    // Whatever only reads still works; what would write is refused until there is room again.
    if (DISK_FULL.has(String(error.code))) {
      report(printableLines(`${request.method} ${path} failed: the disk is full`));
      return reply
        .status(507)
        .send({ message: 'The server has run out of storage space. Please try again later' });
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.status(error.statusCode === 413 ? 413 : 400).send({ message: error.message });
    }
    report(printableLines(`${request.method} ${path} failed: ${error.stack ?? String(error)}`));
    return reply.status(500).send({ message: 'Internal error' });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply
      .status(404)
      .send({ message: `${request.method} ${path} is not served by the local back end` });
  });
}
