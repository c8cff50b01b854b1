// The analytics client is a set of @firebase packages that share their parts (component, util):
// versions that do not agree install a second copy of a shared part, which the browser then
// fetches twice.
import fs from 'node:fs';
import path from 'node:path';

it('installs one copy of each @firebase package', () => {
  const lock = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'package-lock.json'), 'utf8'),
  ) as { packages: Record<string, { version: string }> };
  const copies = new Map<string, string[]>();
  for (const [place, entry] of Object.entries(lock.packages)) {
    const name = place.match(/node_modules\/(@firebase\/[^/]+)$/)?.[1];
    if (name) copies.set(name, [...(copies.get(name) ?? []), entry.version]);
  }
  expect(copies.size).toBeGreaterThan(0);
  for (const [name, versions] of copies) expect([name, versions.length]).toEqual([name, 1]);
});
