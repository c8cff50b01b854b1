/*
 * Checks the start hints on a tiny web export written to a temporary folder. The page's scripts
 * run in a fresh VM context before and after hintStartModules rewrites them, and both runs must
 * draw the same text. A second group needs no files: it builds a one-module bundle, pairs it with
 * made-up coverage and checks which list pickStartModules puts the module in.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import {
  bundleModules,
  hintStartModules,
  pickStartModules,
  type ScriptCoverage,
} from './webStartHints';

/**
 * Without a leading slash, so that it joins onto the temporary folder; the script tags and map
 * links add the slash themselves.
 */
const WEB = '_expo/static/js/web';
// A module system as small as Metro's: definitions register, `__r` runs one on demand.
const RUNTIME = `
var modules = {};
globalThis.__d = function (factory, id, deps) { if (!modules[id]) modules[id] = { factory: factory, deps: deps }; };
globalThis.__r = function (id) {
  var module = modules[id];
  if (!module.exports) {
    module.exports = {};
    module.factory(globalThis, __r, null, null, { exports: module.exports }, module.exports, module.deps);
  }
  return module.exports;
};
`;

/** A bundle of one module per line, with a source map naming each module's file. */
function bundle(name: string, lines: { code: string; source?: string }[]) {
  // Duplicates go, because a mapping names its file by its index in this list.
  const sources = [...new Set(lines.flatMap((line) => (line.source ? [line.source] : [])))];
  // A segment holds the generated column, the source index, and the original line and column. The
  // column is just past the factory's opening brace, 28 for these definitions, because
  // bundleModules takes the first mapping from the factory's body on.
  const mappings = lines.map((line): SourceMapSegment[] =>
    line.source ? [[line.code.indexOf('{') + 1, sources.indexOf(line.source), 0, 0]] : [],
  );
  const code = `${lines.map((line) => line.code).join('\n')}\n//# sourceMappingURL=/${WEB}/${name}.map\n`;
  const map = JSON.stringify({ version: 3, sources, names: [], mappings: encode(mappings) });
  return { code, map };
}

const COMMON = bundle('__common-aa11.js', [
  { code: '__d(function(g,r,i,a,m,e,d){e.greeting="Hello"},1,[]);', source: '/app/greeting.ts' },
]);
/**
 * Module 0 reaches its dependencies by position: d[0] is module 1 from the common bundle and d[1]
 * is module 2 from this one. The last line starts the app, so every module it needs must be
 * registered by then.
 */
const INDEX = bundle('index-bb22.js', [
  {
    code: '__d(function(g,r,i,a,m,e,d){globalThis.shown=r(d[0]).greeting+", "+r(d[1]).name()},0,[1,2]);',
    source: '/index.ts',
  },
  // A template literal keeps its line break: a module is more than a line of the bundle.
  { code: '__d(function(g,r,i,a,m,e,d){e.name=()=>`Mia\n`.trim()},2,[]);', source: '/app/name.ts' },
  { code: '__d(function(g,r,i,a,m,e,d){e.unused=1},3,[]);', source: '/app/later.ts' },
  { code: '__r(0);' },
]);

let dir: string;
// Every test gets its own export, because hintStartModules renames and deletes files in place.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-hints-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const write = (name: string, content: string) =>
    fs.writeFileSync(path.join(dir, WEB, name), content);
  write('__expo-metro-runtime-cc33.js', RUNTIME);
  write('__common-aa11.js', COMMON.code);
  write('__common-aa11.js.map', COMMON.map);
  write('index-bb22.js', INDEX.code);
  write('index-bb22.js.map', INDEX.map);
  // The page does not load this script, yet its map and link must go too.
  write('featureScreens-dd44.js', '__d(function(){},9,[]);\n//# sourceMappingURL=x.map\n');
  write('featureScreens-dd44.js.map', '{}');
  // The tag's form matters: hintStartModules finds scripts by the text from the tag's start to its
  // src, and the order here is the order of running.
  const tags = ['__expo-metro-runtime-cc33.js', '__common-aa11.js', 'index-bb22.js']
    .map((name) => `<script src="/${WEB}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${tags}</body></html>`);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The page is read anew on each call, so renamed and added scripts are picked up.
 */
const loaded = () =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (match) => match[1],
  );

/** Runs the page's scripts in order, as a browser would, and returns what the app drew. */
function runPage(): unknown {
  // A new context for each run keeps modules registered by an earlier run from hiding a missing
  // one.
  const context = vm.createContext({});
  for (const src of loaded())
    vm.runInContext(fs.readFileSync(path.join(dir, src), 'utf8'), context);
  return context.shown;
}

describe('compiling the start modules ahead', () => {
  it('moves the modules listed whole into a marked script loaded before the app bundle, wraps the other module functions, and the app runs the same', () => {
    // Taken first, since the call below removes the original bundles.
    const unchanged = runPage();
    const report = hintStartModules(dir, {
      whole: ['/app/greeting.ts', '/app/name.ts'],
      factories: ['/index.ts'],
    });

    expect(report).toEqual({ moved: 2, wrapped: 1, missing: [] });
    expect(runPage()).toBe(unchanged);
    // Without this, two runs that both drew nothing would also count as equal.
    expect(unchanged).toBe('Hello, Mia');
    const [runtime, common, start, index] = loaded().map((src) => path.basename(src));
    expect(runtime).toBe('__expo-metro-runtime-cc33.js');
    expect(common).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(start).toMatch(/^start-[0-9a-f]{32}\.js$/);
    expect(index).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const read = (name: string) => fs.readFileSync(path.join(dir, WEB, name), 'utf8');
    expect(read(start).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // Modules are cut out by character offsets, so the line break inside the literal survives the
    // move.
    expect(read(start)).toContain('`Mia\n`');
    expect(read(index)).toContain('__d(function(g,r,i,a,m,e,d){e.unused=1},3,[]);');
    expect(read(index)).toContain('__d((function(g,r,i,a,m,e,d){globalThis.shown=');
    expect(read(index)).not.toContain('greeting="Hello"');
    // The maps describe the bundles before the move: none is left, nor any link to one.
    const files = fs.readdirSync(path.join(dir, WEB));
    expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
    expect(files.filter((name) => read(name).includes('sourceMappingURL'))).toEqual([]);
    expect(files).not.toContain('index-bb22.js');
  });

  it('reports listed modules the build no longer has, and moves nothing when none is found', () => {
    expect(hintStartModules(dir, { whole: ['/app/removed.ts'], factories: [] })).toEqual({
      moved: 0,
      wrapped: 0,
      missing: ['/app/removed.ts'],
    });
    // No listed module matched, so neither bundle was rewritten under a new name.
    expect(loaded().map((src) => path.basename(src))).toEqual([
      '__expo-metro-runtime-cc33.js',
      '__common-aa11.js',
      'index-bb22.js',
    ]);
    expect(runPage()).toBe('Hello, Mia');
  });
});

describe('choosing the start modules from coverage', () => {
  // One module per case: its factory and inner functions, with what ran.
  const factory = (body: string) => `__d(function(g,r,i,a,m,e,d){${body}},0,[]);`;
  // Each case gives a title, the expected list, the factory's body, and ranges as start, end and
  // run count, measured from the factory's first character. The first range must start at 0, or
  // the factory counts as never run. In the small module 29 of 241 characters ran, about 12%; in
  // the large one about 160000 of 280000, or 57%, which is enough only because of its size.
  const cases: [string, string, string, (code: string) => [number, number, number][]][] = [
    ['its factory never ran', 'none', 'var x=1', (code) => [[0, code.length, 0]]],
    ['it ran whole', 'whole', 'var x=1', (code) => [[0, code.length, 1]]],
    [
      'most of a small module stayed unrun',
      'factories',
      `e.a=function(){${'x();'.repeat(50)}}`,
      (code) => [
        [0, code.length, 1],
        [code.indexOf('function()'), code.length - 1, 0],
      ],
    ],
    [
      'a large module ran more than half',
      'whole',
      `e.a=function(){${'x();'.repeat(40_000)}};e.b=function(){${'y();'.repeat(30_000)}}`,
      (code) => [
        [0, code.length, 1],
        [code.indexOf('e.b=') + 4, code.length - 1, 0],
      ],
    ],
  ];
  it.each(cases)('when %s, it goes to: %s', (_name, list, body, ranges) => {
    const code = factory(body);
    const { code: built, map } = bundle('index-ee55.js', [{ code, source: '/app/module.ts' }]);
    const modules = bundleModules(built, map);
    // Coverage offsets count from the start of the script, so the ranges are shifted by the 4
    // characters before the factory.
    const start = code.indexOf('function');
    const coverage: ScriptCoverage = {
      url: 'index-ee55.js',
      functions: ranges(code.slice(start, code.lastIndexOf('}') + 1)).map(([from, to, count]) => ({
        ranges: [{ startOffset: start + from, endOffset: start + to, count }],
      })),
    };
    const picked = pickStartModules(modules, coverage);
    expect(picked).toEqual({
      whole: list === 'whole' ? ['/app/module.ts'] : [],
      factories: list === 'factories' ? ['/app/module.ts'] : [],
    });
  });
});
