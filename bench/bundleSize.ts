// What a browser downloads before the app can start: the scripts the exported index.html loads,
// in bytes and gzip-compressed bytes (chunks loaded later, on demand, are not counted).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleSize {
  bytes: number;
  gzipBytes: number;
  files: string[];
}

export function initialBundleSize(buildDir: string): BundleSize {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(path.join(buildDir, file.replace(/^\//, '')));
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipBytes, files };
}

export interface Budgets {
  /** The reference app's initial bundle, gzip bytes, as `npm run bench` last measured it. */
  referenceGzipBytes: number;
  /** Most the app's bundle may weigh, gzip, as a multiple of the reference's. */
  bundleGzip: number;
  /** Most the app may take to show its first text, as a multiple of the reference's time. */
  firstText: number;
  /** Most the app's JS heap after start-up may hold, as a multiple of the reference's. */
  heap: number;
  /**
   * Most the journal's list of a thousand notes may take to show its first content, as a
   * multiple of the empty journal's time.
   */
  journalList: number;
}

export const BUDGETS: Budgets = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'budgets.json'), 'utf8'),
) as Budgets;
