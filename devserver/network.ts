// What one client may hold of the service's connections. Every open connection takes a file
// handle, so a client that opens thousands (and sends them nothing, or half a body) would leave
// none for anyone else; past its share a new connection is closed before it is read.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export function capConnectionsPerClient(server: Server, perClient: number): void {
  const open = new Map<string, number>();
  // Ahead of the HTTP server's own listener, so a refused connection is never parsed.
  server.prependListener('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    if (count > perClient) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
