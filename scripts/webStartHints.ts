// The web build's start code, compiled ahead. Chromium compiles a function the first time it is
// called, on the main thread, and a signed-in start calls a few thousand of them while the page is
// busy drawing. Two things make Chromium compile code while the script downloads, off the main
// thread: a first line `//# allFunctionsCalledOnLoad` compiles the whole script, and a function
// written in parentheses is compiled at once (without the functions inside it). Marking the whole
// bundle would also compile (and keep in the heap) the half of it a start never calls, so after
// the export the modules a start runs most of move into a marked script of their own, loaded
// before the bundle that starts the app, and the other modules the start runs have their module
// function put in parentheses. Module definitions only register module functions, so the order
// they are defined in does not matter.
//
// Which modules those are is measured, not guessed: `npm run record-start-modules` runs a teen's
// stored sign-in in Chromium with code coverage and writes `web-start-modules.json`.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

export const START_MODULES_FILE = path.join(__dirname, 'web-start-modules.json');
const SCRIPTS = '/_expo/static/js/web/';
const HINT = '//# allFunctionsCalledOnLoad';
// The bundles that index.html loads whose modules can move; the runtime defines the module
// system itself and stays first.
export const MOVABLE = /^(index|__common)-[0-9a-f]+\.js$/;
const INDEX_TAG = `<script src="${SCRIPTS}index-`;

/** Where an exported web build keeps its scripts. */
export const scriptsDir = (outputDir: string) => path.join(outputDir, SCRIPTS);

export interface BundleModule {
  /** The module's source file as the bundle's source map names it, from the project root. */
  source: string | null;
  /** The whole definition statement, `__d(function … , id, deps);`. */
  start: number;
  end: number;
  /** The factory function inside it, where coverage reports the module's own code. */
  factoryStart: number;
  factoryEnd: number;
}

interface Position {
  line: number;
  column: number;
}

const before = (a: Position, b: Position) =>
  a.line < b.line || (a.line === b.line && a.column < b.column);

/** The module definitions of a Metro bundle, each with the file it was built from. */
export function bundleModules(code: string, sourceMap: string): BundleModule[] {
  const mapped: { at: Position; source: string }[] = [];
  eachMapping(new TraceMap(sourceMap), (mapping) => {
    if (mapping.source) {
      mapped.push({
        at: { line: mapping.generatedLine, column: mapping.generatedColumn },
        source: mapping.source,
      });
    }
  });
  // The first mapped position at or after `at`; mappings come in generated order.
  const firstFrom = (at: Position) => {
    let low = 0;
    let high = mapped.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (before(mapped[middle].at, at)) low = middle + 1;
      else high = middle;
    }
    return mapped[low];
  };
  const modules: BundleModule[] = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name !== '__d') continue;
    const factory = call.arguments[0];
    if (factory?.type !== 'FunctionExpression' || !factory.loc || !factory.body.loc) continue;
    const first = firstFrom(factory.body.loc.start);
    modules.push({
      source: first && before(first.at, factory.body.loc.end) ? first.source : null,
      start: statement.start!,
      end: statement.end!,
      factoryStart: factory.start!,
      factoryEnd: factory.end!,
    });
  }
  return modules;
}

/** What a coverage report (Chrome DevTools protocol) says about one script's functions. */
export interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

// Compiling ahead also compiles the functions of a module that the start never calls, and the
// heap keeps them: a module goes ahead when the start ran most of its code. React's renderer is
// worth its unused half: the start runs about 100 KB of it.
const MOSTLY_RUN = 0.8;
const LARGE_RUN_CHARS = 50_000;
const LARGE_SHARE = 0.5;

/** How much of each module's code ran, by the innermost function around each character. */
export function runShares(
  modules: BundleModule[],
  coverage: ScriptCoverage,
): { module: BundleModule; size: number; run: number }[] {
  const ranges = coverage.functions
    .map((fn) => fn.ranges[0])
    .sort((a, b) => a.startOffset - b.startOffset);
  return modules.map((module) => {
    const size = module.factoryEnd - module.factoryStart;
    const inside = ranges.filter(
      (range) => range.startOffset >= module.factoryStart && range.endOffset <= module.factoryEnd,
    );
    const factory = inside.find((range) => range.startOffset === module.factoryStart);
    if (!factory || factory.count === 0) return { module, size, run: 0 };
    const ran = new Uint8Array(size);
    // Outer functions first, so that each character ends up marked by its innermost function.
    inside.sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
    for (const range of inside) {
      ran.fill(
        range.count > 0 ? 1 : 0,
        range.startOffset - module.factoryStart,
        range.endOffset - module.factoryStart,
      );
    }
    return { module, size, run: ran.reduce((sum, mark) => sum + mark, 0) };
  });
}

export interface StartModules {
  /** Modules compiled whole, in the marked script. */
  whole: string[];
  /** Other modules the start runs, whose module function alone is compiled ahead. */
  factories: string[];
}

/** The modules worth compiling ahead, from a start's coverage of the bundle. */
export function pickStartModules(modules: BundleModule[], coverage: ScriptCoverage): StartModules {
  const picked: StartModules = { whole: [], factories: [] };
  for (const { module, size, run } of runShares(modules, coverage)) {
    if (!module.source || run === 0) continue;
    const share = run / size;
    const whole = share >= MOSTLY_RUN || (run >= LARGE_RUN_CHARS && share >= LARGE_SHARE);
    (whole ? picked.whole : picked.factories).push(module.source);
  }
  return picked;
}

const hashed = (name: string, code: string) =>
  `${name}-${createHash('md5').update(code).digest('hex')}.js`;

/** The scripts index.html loads, in order. */
function loadedScripts(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

export interface HintReport {
  /** Modules moved into the marked script. */
  moved: number;
  /** Modules whose module function was put in parentheses. */
  wrapped: number;
  /** Listed modules the build no longer has: the list wants recording again. */
  missing: string[];
}

/**
 * Moves the modules listed whole of an exported web build into a marked script loaded before the
 * app's bundle, puts the module functions of the others in parentheses, and renames the changed
 * bundles after their new content. The export must have source maps; they describe the bundles
 * as built, not as changed, so they are removed.
 */
export function hintStartModules(outputDir: string, startModules: StartModules): HintReport {
  const htmlFile = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const webDir = scriptsDir(outputDir);
  // The marked script goes before the bundle that requires the entry: without one, nothing moves.
  const movesAllowed = html.includes(INDEX_TAG);
  const whole = new Set(movesAllowed ? startModules.whole : []);
  const factories = new Set(startModules.factories);
  const found = new Set<string>();
  const moved: string[] = [];
  let wrapped = 0;
  for (const src of loadedScripts(html)) {
    const name = path.basename(src);
    if (!src.startsWith(SCRIPTS) || !MOVABLE.test(name)) continue;
    const file = path.join(webDir, name);
    const code = fs.readFileSync(file, 'utf8');
    const kept: string[] = [];
    let from = 0;
    for (const module of bundleModules(code, fs.readFileSync(`${file}.map`, 'utf8'))) {
      if (!module.source) continue;
      if (whole.has(module.source)) {
        kept.push(code.slice(from, module.start));
        moved.push(code.slice(module.start, module.end));
      } else if (factories.has(module.source)) {
        const factory = code.slice(module.factoryStart, module.factoryEnd);
        kept.push(code.slice(from, module.start));
        kept.push(`${code.slice(module.start, module.factoryStart)}(${factory})`);
        kept.push(code.slice(module.factoryEnd, module.end));
        wrapped += 1;
      } else continue;
      found.add(module.source);
      from = module.end;
    }
    if (from === 0) continue;
    kept.push(code.slice(from));
    const rest = withoutSourceMapLink(kept.join(''));
    const renamed = hashed(name.replace(/-[0-9a-f]+\.js$/, ''), rest);
    fs.rmSync(file);
    fs.writeFileSync(path.join(webDir, renamed), rest);
    html = html.replace(src, SCRIPTS + renamed);
  }
  // After the runtime and the shared modules, before the bundle that requires the entry.
  const indexTag = html.indexOf(INDEX_TAG);
  if (moved.length > 0) {
    const marked = `${HINT}\n${moved.join('\n')}\n`;
    const name = hashed('start', marked);
    fs.writeFileSync(path.join(webDir, name), marked);
    html = `${html.slice(0, indexTag)}<script src="${SCRIPTS}${name}" defer></script>${html.slice(indexTag)}`;
  }
  fs.writeFileSync(htmlFile, html);
  removeSourceMaps(webDir);
  const listed = [...startModules.whole, ...startModules.factories];
  return { moved: moved.length, wrapped, missing: listed.filter((source) => !found.has(source)) };
}

const withoutSourceMapLink = (code: string) => code.replace(/^\/\/# sourceMappingURL=.*$\n?/m, '');

function removeSourceMaps(webDir: string): void {
  for (const name of fs.readdirSync(webDir)) {
    const file = path.join(webDir, name);
    if (name.endsWith('.map')) fs.rmSync(file);
    else if (name.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const stripped = withoutSourceMapLink(code);
      if (stripped !== code) fs.writeFileSync(file, stripped);
    }
  }
}

/** The recorded lists, or empty ones when they were never recorded. */
export function recordedStartModules(): StartModules {
  if (!fs.existsSync(START_MODULES_FILE)) return { whole: [], factories: [] };
  return JSON.parse(fs.readFileSync(START_MODULES_FILE, 'utf8')) as StartModules;
}
