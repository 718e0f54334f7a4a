// Start-up benchmark of the web export against a one-screen floor app built with the same toolchain.
// Usage: tsx bench/run.ts --app <web export> --floor <floor export> --api <API root> [--runs 7] [--out bench/results]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { argValue, launchChromium, memberToken, printTable, round, stat, type Stat } from './common';

const START_ROUTE_MARK = 'ondrel:start-route-decided';
// The guest's deliberate wait before the first route opens; not part of the figure.
const GUEST_WAIT_MS = 2000;
// Home drawn with its first card from the server (not a placeholder).
const HOME_SERVER_CARD = ['banner-image-slide', 'banner-video-slide', 'banner-youtube-slide', 'member-chip', 'event-card', 'home-category-card']
  .map((id) => `[data-testid="home-screen"] [data-testid="${id}"]`)
  .join(', ');

type Args = { app: string; floor: string; api: string; runs: number; out: string };

function parseArgs(argv: string[]): Args {
  const value = (name: string, fallback: string) => argValue(argv, name, fallback);
  return {
    app: resolve(value('app', 'dist')),
    floor: resolve(value('floor', 'bench/floor/dist')),
    api: value('api', process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010/api'),
    runs: Math.max(1, Number(value('runs', process.env.BENCH_RUNS ?? '7'))),
    out: resolve(value('out', 'bench/results')),
  };
}


// --- bundle size -------------------------------------------------------------------------------

const SCRIPT_DIR = '_expo/static/js/web';

function gzipBytes(root: string, files: string[]) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(root, SCRIPT_DIR, file)), { level: 9 }).length, 0);
}

function bundleBytes(root: string) {
  const files = readdirSync(join(root, SCRIPT_DIR)).filter((f) => f.endsWith('.js'));
  const raw = files.reduce((sum, file) => sum + readFileSync(join(root, SCRIPT_DIR, file)).length, 0);
  return { raw, gzip: gzipBytes(root, files), files: files.length };
}

// --- a static server per export ----------------------------------------------------------------

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

function serve(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(join(root, path));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(200, { 'Content-Type': types['.html'] });
      res.end(readFileSync(join(root, 'index.html')));
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

// --- one start-up in a fresh browser context ---------------------------------------------------

type Run = { startRouteMs: number; firstPaintMs: number; tabFrameMs: number; heapBytes: number; firstScripts: string[] };

/** A figure every run must have: a missing one fails the run rather than shrinking the sample. */
function required(name: string, value: number): number {
  if (!Number.isFinite(value)) throw new Error(`${name} is missing in this run`);
  return value;
}

async function measure(browser: Browser, url: string, settleSelector: string, guestWaitMs: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A guest who has finished onboarding: the app goes straight for the tabs.
    await page.addInitScript(() => window.localStorage.setItem('@OnBoarding', '2'));
    await page.goto(url);
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      START_ROUTE_MARK,
      { timeout: 30_000, polling: 10 },
    );
    const startRouteMs = Number(await handle.jsonValue());
    // The first route drawn; the guest's deliberate wait is not part of the figure.
    const drawn = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      settleSelector,
      { timeout: GUEST_WAIT_MS + 30_000, polling: 10 },
    );
    const tabFrameMs = Number(await drawn.jsonValue()) - guestWaitMs;
    // Start-up is over; the paint entries of a first frame are recorded a little after it is presented.
    await page.waitForTimeout(300);
    const timings = await page.evaluate((mark) => {
      const decided = performance.getEntriesByName(mark)[0]?.startTime ?? 0;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime <= decided)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
      // A page whose first frame holds only text may report its contentful paint alone.
      const paint =
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        Number.NaN;
      return { scripts, paint };
    }, START_ROUTE_MARK);
    // Heap once start-up is over: the first route drawn, then a collection.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      startRouteMs: required('startRouteMs', startRouteMs),
      firstPaintMs: required('firstPaintMs', timings.paint),
      tabFrameMs: required('tabFrameMs', tabFrameMs),
      heapBytes: required('heapBytes', heap.usedSize),
      firstScripts: timings.scripts,
    };
  } finally {
    await context.close();
  }
}


/** A member with a stored token: navigation until Home is drawn with its first server card. */
async function measureMemberHome(browser: Browser, url: string, token: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((stored) => {
      window.localStorage.setItem('@OnBoarding', '2');
      window.localStorage.setItem('UserToken', stored);
    }, token);
    await page.goto(url);
    const drawn = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      HOME_SERVER_CARD,
      { timeout: 30_000, polling: 10 },
    );
    return required('memberHomeMs', Number(await drawn.jsonValue()));
  } finally {
    await context.close();
  }
}

// --- statistics ----------------------------------------------------------------------------------



type Target = { name: 'app' | 'floor'; url: string; settle: string; guestWaitMs: number };

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const browser = await launchChromium();
  const app = await serve(args.app);
  const floor = await serve(args.floor);

  try {
    const targets: Target[] = [
      // The guest's first route is the tab frame; its tab bar shows the start-up is done.
      { name: 'app', url: app.url, settle: '[data-testid="tab-Home"]', guestWaitMs: GUEST_WAIT_MS },
      { name: 'floor', url: floor.url, settle: '[data-testid="floor-screen"]', guestWaitMs: 0 },
    ];
    const samples: Record<string, Run[]> = { app: [], floor: [] };
    const memberHome: number[] = [];
    const token = await memberToken(args.api);
    const run = async (what: string, i: number, step: () => Promise<void>) => {
      try {
        await step();
      } catch (error) {
        throw new Error(`${what}, run ${i === 0 ? 'warm-up' : i}: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    // One warm-up each, then the runs interleaved so that drift hits both alike.
    for (let i = 0; i <= args.runs; i++) {
      for (const t of targets) {
        await run(t.name, i, async () => {
          const sample = await measure(browser, t.url, t.settle, t.guestWaitMs);
          if (i > 0) samples[t.name].push(sample);
        });
      }
      await run('app, member', i, async () => {
        const ms = await measureMemberHome(browser, app.url, token);
        if (i > 0) memberHome.push(ms);
      });
    }

    const figures = (name: 'app' | 'floor') => {
      const root = name === 'app' ? args.app : args.floor;
      const runs = samples[name];
      // The scripts fetched before the route was decided (the same in every run; the largest set is kept).
      const firstScripts = runs.map((r) => r.firstScripts).sort((x, y) => y.length - x.length)[0] ?? [];
      const bundle = bundleBytes(root);
      return {
        bundle,
        firstLoadedGzip: gzipBytes(root, firstScripts),
        allJsGzip: bundle.gzip,
        firstScripts,
        firstPaintMs: stat(runs.map((r) => r.firstPaintMs)),
        startRouteMs: stat(runs.map((r) => r.startRouteMs)),
        tabFrameMs: stat(runs.map((r) => r.tabFrameMs)),
        heapBytes: stat(runs.map((r) => r.heapBytes)),
      };
    };
    const a = { ...figures('app'), memberHomeMs: stat(memberHome) };
    const f = figures('floor');
    const ratio = (x: number, y: number) => (y > 0 ? round(x / y, 2) : null);

    const result = {
      date: new Date().toISOString(),
      runs: args.runs,
      chromium: browser.version(),
      note: `startRouteMs: navigation start to the moment the first route is decided (guest with "@OnBoarding" "2"); tabFrameMs: navigation start to the tab bar drawn, less the app's ${GUEST_WAIT_MS} ms guest wait (for the floor, its first render); memberHomeMs: navigation start to Home drawn with its first server card for a member with a stored token, beside the floor's first paint; firstLoadedGzip: the scripts fetched before the route was decided`,
      app: a,
      floor: f,
      ratio: {
        firstLoadedGzip: ratio(a.firstLoadedGzip, f.firstLoadedGzip),
        allJsGzip: ratio(a.allJsGzip, f.allJsGzip),
        firstPaintMs: ratio(a.firstPaintMs.median, f.firstPaintMs.median),
        startRouteMs: ratio(a.startRouteMs.median, f.startRouteMs.median),
        // The floor's tab frame is its first render.
        tabFrameMs: ratio(a.tabFrameMs.median, f.tabFrameMs.median),
        // The floor has no member: its first paint is the least any start can take.
        memberHomeMs: ratio(a.memberHomeMs.median, f.firstPaintMs.median),
        heapBytes: ratio(a.heapBytes.median, f.heapBytes.median),
      },
    };

    mkdirSync(args.out, { recursive: true });
    const file = join(args.out, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify(result, null, 2));
    writeFileSync(join(args.out, 'latest.json'), JSON.stringify(result, null, 2));

    const kb = (n: number) => `${round(n / 1024)} KiB`;
    const mib = (n: number) => `${round(n / 1048576, 2)} MiB`;
    const ms = (n: number) => `${round(n)} ms`;
    const range = (s: Stat, fmt: (n: number) => string) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;
    const rows: [string, string, string, string][] = [
      ['figure', 'ONDREL', 'floor', 'ratio'],
      ['JS loaded before the route, gzip', kb(a.firstLoadedGzip), kb(f.firstLoadedGzip), `${result.ratio.firstLoadedGzip}x`],
      ['all JS, gzip', kb(a.allJsGzip), kb(f.allJsGzip), `${result.ratio.allJsGzip}x`],
      ['first paint', range(a.firstPaintMs, ms), range(f.firstPaintMs, ms), `${result.ratio.firstPaintMs}x`],
      ['start route decided', range(a.startRouteMs, ms), range(f.startRouteMs, ms), `${result.ratio.startRouteMs}x`],
      ['tab frame drawn (guest wait taken off)', range(a.tabFrameMs, ms), range(f.tabFrameMs, ms), `${result.ratio.tabFrameMs}x`],
      ['member Home with a server card / floor first paint', range(a.memberHomeMs, ms), range(f.firstPaintMs, ms), `${result.ratio.memberHomeMs}x`],
      ['JS heap after start', range(a.heapBytes, mib), range(f.heapBytes, mib), `${result.ratio.heapBytes}x`],
    ];
    printTable(rows, `${args.runs} runs each; median (min–max)`);
    console.log(`\nwritten to ${file}`);
  } finally {
    app.server.close();
    floor.server.close();
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
