// What the client hands a transport, and what it gets back. A transport answers every status and
// throws only when no answer came (no connection, the timeout).
export interface Outgoing {
  method: 'GET' | 'POST' | 'DELETE';
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** JSON-able data, a multipart form, or nothing. */
  data?: unknown;
  /** Milliseconds to wait for the answer; none waits as long as it takes. */
  timeout?: number;
}

export interface Answer {
  status: number;
  /** The body parsed as JSON, or as it came when it is not JSON. */
  data: unknown;
}

export type Transport = (request: Outgoing) => Promise<Answer>;
