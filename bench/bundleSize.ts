// What a browser downloads of the web build: the scripts the exported index.html loads before the
// app can start, and the compressed weight of every script of the build, so that the bench can
// add up the chunks a page fetched on demand.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleSize {
  bytes: number;
  gzipBytes: number;
  files: string[];
}

const gzipSize = (file: string): number =>
  zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

export function initialBundleSize(buildDir: string): BundleSize {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const full = path.join(buildDir, file.replace(/^\//, ''));
    bytes += fs.statSync(full).size;
    gzipBytes += gzipSize(full);
  }
  return { bytes, gzipBytes, files };
}

/** The gzip bytes of every script of the build, by the path the site serves it under. */
export function scriptSizes(buildDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.js')) {
        sizes.set(`/${path.relative(buildDir, full).split(path.sep).join('/')}`, gzipSize(full));
      }
    }
  };
  visit(buildDir);
  return sizes;
}

export interface Budgets {
  /** The reference app's initial bundle, gzip bytes, as `npm run bench` last measured it. */
  referenceGzipBytes: number;
  /** Most the app's start-up bundle may weigh, gzip, as a multiple of the reference's. */
  bundleGzip: number;
  /**
   * Most JS (gzip) a stored sign-in may fetch until the teen home is interactive, as a multiple
   * of what the reference app fetches until its home is.
   */
  jsUntilHomeInteractive: number;
  /** Most time until the teen home is interactive, as a multiple of the reference's. */
  homeInteractive: number;
  /** Most JS heap after that, as a multiple of the reference's. */
  heap: number;
  /** Most the app may take to show its first text, as a multiple of the reference's time. */
  firstText: number;
  /** Largest share of frames the insights timeline may drop while scrolled sideways. */
  timelineDroppedFrames: number;
  /** Least rate of mood-check saves with 8,000 stored checks, as a share of that with 3,000. */
  moodSavesAt8000: number;
  /**
   * Most the journal's list of a thousand notes may take to show its first content, as a
   * multiple of the empty journal's time.
   */
  journalList: number;
}

export const BUDGETS: Budgets = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'budgets.json'), 'utf8'),
) as Budgets;
