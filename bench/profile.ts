// Where the start-up time and bytes of a web build go, module by module: Chromium traces of
// cold loads (the bench's CPU slowdown) mapped through the export's source map.
//   npx tsx bench/profile.ts [runs] [project|reference]
//   npx tsx bench/profile.ts [runs] tabs|foodList|storeMenu   (the project's interaction figures)
// Exports with source maps into bench/out/profile-<app>/ and prints JSON; times are medians.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { OUT, ROOT } from './build';
import { CPU_SLOWDOWN, throttledPage } from './coldLoad';
import { foodListFigures, storeMenuFigures, tabSwitchFigures } from './interactions';
import { addProbe, waitForMarks } from './probe';
import { startHarness, type AppHarness } from '../e2e/harness';

/**
 * The run count comes first on the command line, so it has to be given before an app or an
 * interaction can be named in the third slot. The default of 5 applies only when the argument is
 * absent.
 */
const RUNS = Number(process.argv[2] ?? 5);
const INTERACTIONS = ['tabs', 'foodList', 'storeMenu'] as const;
type Interaction = (typeof INTERACTIONS)[number];
/**
 * Stays undefined unless the argument matches one of the names exactly, and main then measures
 * cold loads.
 */
const INTERACTION = INTERACTIONS.find((name) => name === process.argv[3]);
/**
 * The interaction names fall through to 'project' here, so an interaction profile exports and
 * drives the project's build.
 */
const APP = process.argv[3] === 'reference' ? 'reference' : 'project';
const APP_ROOT = APP === 'reference' ? path.join(__dirname, 'reference') : ROOT;
const FIRST_SCREEN = APP === 'reference' ? '[data-testid="reference-text"]' : '[data-testid="Home"]';

/**
 * Positions are V8's, with lines and columns counted from 0. That fits the arrays in Bundle
 * directly, while the source map lookup needs the line raised by one.
 */
interface CallFrame {
  url?: string;
  functionName: string;
  lineNumber: number;
  columnNumber: number;
}
/**
 * A node is one place in the call tree, not one function: the same function reached by two call
 * paths has two ids. Following parent leads from the running code out to its callers.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}
/**
 * Times (ts, dur) are in microseconds, and ph 'X' marks an event that carries its own duration.
 * The pid and tid together name the thread, and id ties a ProfileChunk to the Profile it
 * continues.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  id?: string;
  args?: {
    data?: {
      url?: string;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
      startTime?: number;
    };
  };
}

/** "/node_modules/@scope/name/…" → "@scope/name"; an app file keeps its path. */
function owner(source: string): string {
  // The leftmost node_modules wins, so "/node_modules/a/node_modules/b/x.js" is counted to "a".
  // App files lose their leading slash, which the later tests for "src/" and "index.ts" depend on.
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : source.replace(/^\/+/, '');
}

/** App files grouped by their folder under src/ (two levels). */
const folder = (name: string) => (name.startsWith('src/') ? name.split('/').slice(0, 3).join('/') : name);

const add = (into: Map<string, number>, key: string, value: number) =>
  into.set(key, (into.get(key) ?? 0) + value);

function exportWithMaps(): string {
  const out = path.join(OUT, `profile-${APP}`);
  // loadBundles reads every .js file in the output folder, so files left by an earlier export
  // would be counted as part of this build.
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '-s', 'external', '--output-dir', out], {
    cwd: APP_ROOT,
    // The project's build is the browser tests' export: the harness reaches it through the test hooks.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', E2E_BUILD: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // stop here as well.
  if (result.status !== 0) throw new Error(`export failed:\n${result.stderr}`);
  return out;
}

/**
 * The two arrays run in parallel: index n in both is generated line n, counted from 0. The map is
 * consulted only for function names; ownership comes from sourceOfLine.
 */
interface Bundle {
  map: TraceMap;
  lines: string[];
  /** The source each generated line belongs to. */
  sourceOfLine: string[];
}

/**
 * Metro writes one module per line, each starting with `__d(`, in the order of the map's
 * sources (after the runtime's own pieces). Lines are matched to modules that way, since
 * some modules (JSON, the loader's wrappers) carry no mappings at all.
 */
function loadBundles(webDir: string): Map<string, Bundle> {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = new Map<string, Bundle>();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const raw = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as { sources: string[] };
    const lines = readFileSync(path.join(jsDir, file), 'utf8').split('\n');
    const defines = lines.filter((line) => line.startsWith('__d(')).length;
    // The sources left over once each define line has taken one belong to the runtime at the
    // front. With 12 sources and 10 define lines the offset is 2, so the first module is
    // sources[2].
    const offset = raw.sources.length - defines;
    const sourceOfLine: string[] = [];
    let module = -1;
    lines.forEach((line, index) => {
      if (line.startsWith('__d(')) module += 1;
      // Before the first define line, the leading lines pair one to one with the runtime's
      // sources, and further ones fall to '(runtime)'. After it, a line that does not open a
      // module stays with the module before it, so the closing start-up calls count towards the
      // last one.
      const prelude = module < 0 && index < offset ? raw.sources[index] : '(runtime)';
      sourceOfLine.push(module < 0 ? prelude : (raw.sources[offset + module] ?? '(runtime)'));
    });
    // The key is the path the page requests, which is what the resolver has left once it strips
    // the origin from a frame's URL.
    bundles.set(`/_expo/static/js/web/${file}`, { map: new TraceMap(raw as never), lines, sourceOfLine });
  }
  return bundles;
}

const isEntry = (url: string) => /\/index-[^/]*\.js$/.test(url);

/** Bytes per owner in the entry bundle, each line counted to the module it belongs to. */
function bytesByOwner(bundles: Map<string, Bundle>): Map<string, number> {
  const bytes = new Map<string, number>();
  bundles.forEach(({ lines, sourceOfLine }, url) => {
    // The added 1 stands for the newline that split removed.
    if (isEntry(url)) lines.forEach((line, index) => add(bytes, owner(sourceOfLine[index]), line.length + 1));
  });
  return bytes;
}

interface Resolved {
  owner: string;
  name: string;
  /** Metro's module loader. */
  isRequire: boolean;
}

/**
 * Returns a lookup that turns a generated position into its owner and name. Stack walks ask about
 * the same frames again and again, so answers are remembered for as long as the returned function
 * is in use.
 */
function resolver(bundles: Map<string, Bundle>) {
  const cache = new Map<string, Resolved>();
  return (frame: CallFrame): Resolved => {
    const url = frame.url ?? '';
    const key = `${url}:${frame.lineNumber}:${frame.columnNumber}`;
    const hit = cache.get(key);
    if (hit) return hit;
    const bundle = bundles.get(url.replace(/^https?:\/\/[^/]+/, ''));
    const source = bundle?.sourceOfLine[frame.lineNumber];
    // This first answer serves frames outside the exported bundles; it is replaced below when the
    // frame's line belongs to a known source.
    let resolved: Resolved = {
      owner: url
        ? `(script ${path.basename(url)})`
        : frame.functionName.startsWith('(')
          ? frame.functionName
          : '(native)',
      name: frame.functionName,
      isRequire: false,
    };
    if (bundle && source) {
      // The mapping library counts lines from 1 but columns from 0, hence the one-sided
      // correction. Its name is used only when the mapping lands in the source the line was
      // matched to; otherwise V8's function name stands.
      const pos = originalPositionFor(bundle.map, { line: frame.lineNumber + 1, column: frame.columnNumber });
      resolved = {
        owner: owner(source),
        name: (pos.source === source && pos.name) || frame.functionName,
        isRequire: /(metro-runtime\/src\/polyfills|@expo\/cli\/build\/metro-require)\/require\.js$/.test(
          source,
        ),
      };
    }
    cache.set(key, resolved);
    return resolved;
  };
}

/**
 * These events nest, and each is counted with its full duration, so a script evaluation includes
 * the compiling done inside it. The parts of a task can therefore add up to more than the task.
 */
const TASK_PARTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'MinorGC',
  'MajorGC',
  'ParseHTML',
  'EventDispatch',
  'XHRReadyStateChange',
]);

interface RunResult {
  firstScreenMs: number;
  longTasks: { startMs: number; durMs: number; scripts: string[]; parts: Record<string, number> }[];
  /**
   * Length of the whole browser task around the evaluation, not of the script event alone.
   */
  evaluationTaskMs: number;
  /** In the task that evaluates the bundle: self time by owner of the running code. */
  evalSelf: Map<string, number>;
  /** In that task: time by the module whose factory was running (its compile included). */
  evalModule: Map<string, number>;
  /** After that task until the first screen: self time by owner. */
  afterSelf: Map<string, number>;
  /** After that task: time by the innermost app function on the stack (a component, a hook). */
  afterAppFrame: Map<string, number>;
  /**
   * Negative when the first screen entered the page before the evaluation task ended; the two maps
   * of the time after it are then empty.
   */
  afterMs: number;
  /** Evaluation time of each app module with everything it imported first. */
  appInclusive: Map<string, number>;
}

/**
 * Works on one trace in two passes. The timeline events give the zero point, the long tasks and
 * the end of the evaluation task; the CPU samples are then placed on the same clock and shared out
 * on either side of that end.
 */
function analyse(
  events: TraceEvent[],
  firstScreenMs: number,
  resolve: (frame: CallFrame) => Resolved,
): RunResult {
  const evaluate = events.find(
    (e) =>
      e.name === 'EvaluateScript' && (e.dur ?? 0) > 0 && /\/index-[^/]*\.js/.test(e.args?.data?.url ?? ''),
  );
  if (!evaluate) throw new Error('no evaluation of the bundle in the trace');
  // A trace mixes several processes and threads. Those of the bundle's evaluation identify the
  // page's main thread.
  const main = events.filter((e) => e.pid === evaluate.pid && e.tid === evaluate.tid);
  // The latest navigation before the evaluation is the page's own. Its start is also the zero of
  // the probe's marks, so picking an earlier one would shift the first screen against the samples.
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && e.pid === evaluate.pid && e.ts < evaluate.ts)
    .sort((a, b) => b.ts - a.ts)[0];
  if (!navigation) throw new Error('no navigation start in the trace');
  const zero = navigation.ts;
  // The mark is in milliseconds and the trace in microseconds: a mark of 1500 with a zero of
  // 2,000,000 gives 3,500,000.
  const firstScreenTs = zero + firstScreenMs * 1000;
  // Only the start of an event is tested, with the task's end excluded, so an event starting
  // exactly there belongs to what follows.
  const within = (e: TraceEvent, task: TraceEvent) => e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0);

  // 50000 microseconds is the 50 ms limit of a long task. A task that began before the first
  // screen is kept in full even if it ran past it.
  const runTasks = main
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts < firstScreenTs && (e.dur ?? 0) > 50000)
    .sort((a, b) => a.ts - b.ts);
  const longTasks = runTasks.map((task) => {
    const parts: Record<string, number> = {};
    const scripts: string[] = [];
    for (const e of main) {
      if (e.ph !== 'X' || !TASK_PARTS.has(e.name) || !within(e, task)) continue;
      parts[e.name] = Math.round((parts[e.name] ?? 0) + (e.dur ?? 0) / 1000);
      if (e.name === 'EvaluateScript' && e.args?.data?.url) scripts.push(path.basename(e.args.data.url));
    }
    return {
      startMs: Math.round((task.ts - zero) / 1000),
      durMs: Math.round((task.dur ?? 0) / 1000),
      scripts,
      parts,
    };
  });
  // An evaluation that fits in a task of 50 ms or less has no entry in runTasks, so the script
  // event itself then sets the bounds.
  const evalTask = runTasks.find((task) => within(evaluate, task)) ?? evaluate;
  const evalEnd = evalTask.ts + (evalTask.dur ?? 0);

  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  const profile = events.find(
    (e) => e.name === 'Profile' && e.pid === evaluate.pid && e.tid === evaluate.tid,
  );
  // Each delta is the gap since the sample before, and the sum runs on across chunks, so they must
  // be read in recorded order. A start of 1,000,000 with deltas 200 and 300 puts samples at
  // 1,000,200 and 1,000,500.
  let ts = profile?.args?.data?.startTime ?? 0;
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.id === profile?.id)) {
    const data = chunk.args?.data;
    // Nodes are gathered over the whole profile because a later chunk's samples can point to nodes
    // sent in an earlier one.
    data?.cpuProfile?.nodes?.forEach((node) => nodes.set(node.id, node));
    (data?.cpuProfile?.samples ?? []).forEach((id, i) => {
      ts += data?.timeDeltas?.[i] ?? 0;
      samples.push({ ts, node: id });
    });
  }

  const parentOf = (node: ProfileNode) => (node.parent ? nodes.get(node.parent) : undefined);
  // A function called straight from Metro's loader is a module's factory. The loader's functions
  // also call one another, so a callee that is itself loader code is ruled out.
  const isFactory = (node: ProfileNode) => {
    const parent = parentOf(node);
    return !!parent && resolve(parent.callFrame).isRequire && !resolve(node.callFrame).isRequire;
  };
  /** Module factories on the stack, innermost first. */
  const factoriesOf = (node: ProfileNode): string[] => {
    // If index.ts is loading src/a.ts, which is loading react, the list is react, src/a.ts,
    // index.ts. The first entry gets the module's own time and the whole list feeds the inclusive
    // times.
    const found: string[] = [];
    for (let cur: ProfileNode | undefined = node; cur; cur = parentOf(cur)) {
      if (isFactory(cur)) found.push(resolve(cur.callFrame).owner);
    }
    return found;
  };
  // Climbs from the given sample to the factory hanging directly under this loader node. Null
  // means that the sample lies elsewhere, so the loader time cannot be pinned on a module.
  const factoryCalledBy = (requireNode: number, sample: number | undefined): string | null => {
    for (let cur = sample === undefined ? undefined : nodes.get(sample); cur; cur = parentOf(cur)) {
      if (cur.parent === requireNode && isFactory(cur)) return resolve(cur.callFrame).owner;
    }
    return null;
  };
  const appFrameOf = (node: ProfileNode): string => {
    for (let cur: ProfileNode | undefined = node; cur; cur = parentOf(cur)) {
      const frame = resolve(cur.callFrame);
      if (frame.owner.startsWith('src/') || frame.owner === 'index.ts')
        return `${frame.owner} ${frame.name || '(anonymous)'}`;
    }
    return '(no app code on the stack)';
  };

  const result: RunResult = {
    firstScreenMs: Math.round(firstScreenMs),
    longTasks,
    evaluationTaskMs: Math.round((evalTask.dur ?? 0) / 1000),
    evalSelf: new Map(),
    evalModule: new Map(),
    afterSelf: new Map(),
    afterAppFrame: new Map(),
    afterMs: Math.round((firstScreenTs - evalEnd) / 1000),
    appInclusive: new Map(),
  };
  for (let i = 0; i < samples.length; i += 1) {
    const { ts: at, node } = samples[i];
    if (at < evalTask.ts || at > firstScreenTs) continue;
    // A sample lasts until the next one, but at most 5 ms, so a gap in sampling is not charged
    // whole to one function: 200 microseconds count as 0.2 ms, 12,000 as 5 ms. The last sample
    // counts as 0.
    const ms = Math.min((samples[i + 1]?.ts ?? at) - at, 5000) / 1000;
    const top = nodes.get(node);
    if (!top) continue;
    const self = resolve(top.callFrame);
    const modules = factoriesOf(top);
    // A sample stopped in the loader itself is mostly V8 compiling the factory it is about to
    // call: it belongs to the factory the next other sample runs under it.
    let next = i + 1;
    while (self.isRequire && samples[next]?.node === top.id) next += 1;
    const pending = self.isRequire ? factoryCalledBy(top.id, samples[next]?.node) : null;
    // The factory about to run goes to the front as the innermost module, so its compile time is
    // charged to it and not to the module that required it.
    if (pending) modules.unshift(pending);
    if (at < evalEnd) {
      add(result.evalModule, modules[0] ?? '(outside any module)', ms);
      add(result.evalSelf, self.isRequire ? `(compile) ${folder(pending ?? 'unknown')}` : self.owner, ms);
    } else {
      add(result.afterSelf, self.owner, ms);
      add(result.afterAppFrame, appFrameOf(top), ms);
    }
    // One sample adds its time to each app module on the stack, so these figures overlap and must
    // not be summed. The set keeps a module from being counted twice for one sample. As a factory
    // runs once, a shared import weighs on whichever module loaded it first.
    new Set(modules.filter((module) => module.startsWith('src/'))).forEach((module) =>
      add(result.appInclusive, module, ms),
    );
  }
  return result;
}

async function profileRun(webDir: string, bundles: Map<string, Bundle>): Promise<RunResult> {
  const harness = await startHarness('default', { webDir });
  try {
    const context = await harness.newContext();
    await addProbe(context, { firstScreen: FIRST_SCREEN });
    const page = await throttledPage(context);
    // Tracing has to be on before the navigation: analyse throws when the trace holds no
    // navigation start or no evaluation of the bundle.
    await harness.browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'blink.user_timing',
      ],
    });
    // Listening starts before goto because the probe may write its note while the navigation is
    // still being awaited.
    const seen = waitForMarks(page);
    await page.goto(harness.webUrl);
    const marks = await seen;
    const buffer = await harness.browser.stopTracing();
    await context.close();
    const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    return analyse(events, marks.firstScreen, resolver(bundles));
  } finally {
    await harness.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array as it was. An even count takes the upper of the two
 * middle values: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Per key, the median over the runs; largest first. */
function medians(maps: Map<string, number>[], n: number): Record<string, number> {
  // The keys of all runs are joined, and a run without a key counts as 0 for it. Something seen in
  // one run of three (0, 0, 9) has the median 0 and drops out of the report.
  const keys = new Set(maps.flatMap((m) => [...m.keys()]));
  const rows = [...keys]
    .map((key): [string, number] => [key, Math.round(median(maps.map((m) => m.get(key) ?? 0)))])
    .filter(([, ms]) => ms > 0)
    .sort((a, b) => b[1] - a[1]);
  return Object.fromEntries(rows.slice(0, n));
}

function grouped(entries: Map<string, number>): Map<string, number> {
  const out = new Map<string, number>();
  entries.forEach((value, key) => add(out, folder(key), value));
  return out;
}

/**
 * One interaction figure under the V8 sampling profiler: self time by owner, and time by the
 * innermost app function on the stack, over the samples that fall in the long tasks.
 */
async function profileInteraction(webDir: string, bundles: Map<string, Bundle>, which: Interaction) {
  const resolve = resolver(bundles);
  const harness = await startHarness(which === 'tabs' ? 'default' : 'large', { webDir });
  const self = new Map<string, number>();
  const appFrames = new Map<string, number>();
  try {
    // The figure functions get a harness whose contexts start the profiler on the pages they open,
    // so the bench's own interaction code runs unchanged.
    const profiled: AppHarness = {
      ...harness,
      newContext: async (options) => {
        const context = await harness.newContext(options);
        context.on('page', (page) => {
          void (async () => {
            const cdp = await context.newCDPSession(page);
            await cdp.send('Profiler.enable');
            // The interval is in microseconds, which makes about five samples per millisecond.
            await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
            await cdp.send('Profiler.start');
            // The figure closes its context when done: take the profile just before.
            const close = context.close.bind(context);
            // The figure functions close their context in a finally block, which makes this the
            // last moment the page can still be asked for its clock and long tasks. The original
            // close was bound beforehand, so the call at the end does not come back here.
            context.close = async (...args) => {
              // Read right before the profiler stops, since the clock alignment below treats this
              // moment and the profile's endTime as the same instant.
              const stoppedAt = await page.evaluate(() => performance.now());
              const { profile } = (await cdp.send('Profiler.stop')) as {
                profile: {
                  nodes: ProfileNode[];
                  samples: number[];
                  timeDeltas: number[];
                  startTime: number;
                  endTime: number;
                };
              };
              const byId = new Map<number, ProfileNode>();
              profile.nodes.forEach((node) => byId.set(node.id, node));
              // The profiler's nodes list children; give each its parent.
              profile.nodes.forEach((node) =>
                ((node as unknown as { children?: number[] }).children ?? []).forEach((child) => {
                  const found = byId.get(child);
                  if (found) found.parent = node.id;
                }),
              );
              // The figure functions empty this list between their phases, so only tasks since the
              // last clearing remain: the scrolling for foodList, the tab switches for tabs, and
              // for storeMenu the category taps but not the scroll.
              const tasks = await page.evaluate(
                () =>
                  (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } })
                    .__bench.longTasks,
              );
              // The profiler's clock is not the page's: line their ends up.
              const offsetMs = stoppedAt - profile.endTime / 1000;
              let at = profile.startTime;
              profile.samples.forEach((id, i) => {
                at += profile.timeDeltas[i] ?? 0;
                const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
                // If the page read 9,000 ms when the profile ended at 50,000,000 microseconds, the
                // offset is -41,000 ms, and a sample at 49,500,000 falls at 8,500 ms on the page's
                // clock.
                const pageMs = at / 1000 + offsetMs;
                if (!tasks.some((task) => pageMs >= task.start && pageMs <= task.start + task.duration))
                  return;
                const top = byId.get(id);
                if (!top) return;
                add(self, folder(resolve(top.callFrame).owner), ms);
                // Kept when the climb through the callers meets no file under src/, as with work
                // done purely inside libraries or the browser.
                let frame = '(no app code on the stack)';
                for (
                  let cur: ProfileNode | undefined = top;
                  cur;
                  cur = cur.parent ? byId.get(cur.parent) : undefined
                ) {
                  const resolved = resolve(cur.callFrame);
                  if (resolved.owner.startsWith('src/')) {
                    frame = `${resolved.owner} ${resolved.name || '(anonymous)'}`;
                    break;
                  }
                }
                add(appFrames, frame, ms);
              });
              return close(...args);
            };
          })();
        });
        return context;
      },
    };
    const figures =
      which === 'tabs'
        ? await tabSwitchFigures(profiled)
        : which === 'foodList'
          ? await foodListFigures(profiled)
          : await storeMenuFigures(profiled);
    // Both maps are complete by now: they are filled while the context closes, and the figure
    // function awaits that before it returns.
    return { figures, self, appFrames };
  } finally {
    await harness.close();
  }
}

async function interactionMain(which: Interaction) {
  const webDir = exportWithMaps();
  const bundles = loadBundles(webDir);
  const runs = [];
  // One export serves all the runs, and they go one after another so that two browsers never
  // compete for the processor.
  for (let i = 0; i < RUNS; i += 1) runs.push(await profileInteraction(webDir, bundles, which));
  const top = (maps: Map<string, number>[], n: number) => medians(maps, n);
  const report = {
    interaction: which,
    runs: RUNS,
    figures: runs.map((run) => run.figures),
    longTaskSelfMsByOwner: top(
      runs.map((run) => run.self),
      30,
    ),
    longTaskMsByAppFunction: top(
      runs.map((run) => run.appFrames),
      40,
    ),
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
}

async function main() {
  if (INTERACTION) return interactionMain(INTERACTION);
  const webDir = exportWithMaps();
  const bundles = loadBundles(webDir);
  // Still bytes at this point, largest first; the division by 1024 happens in the report.
  const kb = [...grouped(bytesByOwner(bundles))].sort((a, b) => b[1] - a[1]);
  const runs: RunResult[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await profileRun(webDir, bundles));
  // Takes one map from each run and reduces them to medians per key. Single times such as
  // firstScreenMs are reported run by run instead, so their spread stays visible.
  const pick = (get: (run: RunResult) => Map<string, number>, n = 40) => medians(runs.map(get), n);
  const report = {
    app: APP,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    firstScreenMs: runs.map((run) => run.firstScreenMs),
    longTasksBeforeFirstScreen: runs.map((run) => run.longTasks),
    chunksKb: Object.fromEntries(
      [...bundles]
        .filter(([url]) => !isEntry(url))
        .map(([url, { lines }]) => [path.basename(url), Math.round(lines.join('\n').length / 1024)]),
    ),
    entryBundleKbByOwner: Object.fromEntries(
      kb.slice(0, 50).map(([key, bytes]) => [key, Math.round(bytes / 1024)]),
    ),
    evaluationTask: {
      ms: runs.map((run) => run.evaluationTaskMs),
      msByModuleEvaluated: pick((run) => grouped(run.evalModule)),
      msByAppModuleEvaluated: pick(
        (run) => new Map([...run.evalModule].filter(([key]) => key.startsWith('src/'))),
      ),
      selfMsByOwner: pick((run) => grouped(run.evalSelf)),
    },
    afterEvaluationUntilFirstScreen: {
      ms: runs.map((run) => run.afterMs),
      selfMsByOwner: pick((run) => grouped(run.afterSelf), 30),
      msByAppFunction: pick((run) => run.afterAppFrame, 30),
    },
    appModuleInclusiveMs: pick((run) => run.appInclusive, 50),
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
}

// A failed export or run ends with exit code 1 and prints no report, since the JSON is written
// only after the last run.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
