// Serves the exported web build the way a web host would: files as they are, and index.html for
// every other path, so a mailed link such as /validate?token=... opens the app.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface StaticSite {
  url: string;
  close: () => Promise<void>;
}

/**
 * Resolves once the server listens. Port 0 lets the system pick a free port, so the address must
 * be read from the returned url. The root should carry no trailing separator, or the check below
 * matches nothing.
 */
export async function serveStatic(root: string, host = '127.0.0.1', port = 0): Promise<StaticSite> {
  const server = http.createServer((request, response) => {
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
    const file = path.join(root, path.normalize(wanted));
    // The separator matters: with root /srv/site, a path in /srv/site-old would otherwise pass as
    // inside.
    const inside = file.startsWith(root + path.sep);
    // A directory is no file either, so '/' ends at index.html, as does a missing path, with
    // status 200.
    const target =
      inside && fs.existsSync(file) && fs.statSync(file).isFile()
        ? file
        : path.join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(target).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
