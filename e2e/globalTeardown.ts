/**
 * Closes the servers global set-up stored; returns when none exist.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.e2eServers;
  if (!servers) return;
  await servers.site.close();
  await servers.backEnd.close();
}
