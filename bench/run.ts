// Start-up benchmark of the web export against a one-screen floor app built with the same toolchain.
// Usage: tsx bench/run.ts --app <web export> --floor <floor export> [--runs 7] [--out bench/results]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

const START_ROUTE_MARK = 'ondrel:start-route-decided';
// The guest's deliberate wait before the first route opens; not part of the figure.
const GUEST_WAIT_MS = 2000;

type Args = { app: string; floor: string; runs: number; out: string };

function parseArgs(argv: string[]): Args {
  const value = (name: string, fallback: string) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 && argv[i + 1] ? argv[i + 1] : fallback;
  };
  return {
    app: resolve(value('app', 'dist')),
    floor: resolve(value('floor', 'bench/floor/dist')),
    runs: Math.max(1, Number(value('runs', process.env.BENCH_RUNS ?? '7'))),
    out: resolve(value('out', 'bench/results')),
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian’s "chromium" or set CHROMIUM_PATH');
  }
}

// --- bundle size -------------------------------------------------------------------------------

function bundleBytes(root: string) {
  const dir = join(root, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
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

type Run = { startRouteMs: number; heapBytes: number };

async function measure(browser: Browser, url: string, settleSelector: string): Promise<Run> {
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
    // Heap once start-up is over: the first route drawn, then a collection.
    await page.waitForSelector(settleSelector, { timeout: GUEST_WAIT_MS + 30_000 });
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { startRouteMs, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

// --- statistics ----------------------------------------------------------------------------------

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

type Stat = { median: number; min: number; max: number; spread: number; runs: number[] };

function stat(values: number[]): Stat {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  return { median: round(median), min: round(min), max: round(max), spread: round(max - min), runs: values.map((v) => round(v)) };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const app = await serve(args.app);
  const floor = await serve(args.floor);

  try {
    const targets = [
      // The guest's first route is the tab frame; its tab bar shows the start-up is done.
      { name: 'app', url: app.url, settle: '[data-testid="tab-Home"]' },
      { name: 'floor', url: floor.url, settle: '[data-testid="floor-screen"]' },
    ];
    const samples: Record<string, Run[]> = { app: [], floor: [] };
    // One warm-up each, then the runs interleaved so that drift hits both alike.
    for (const t of targets) await measure(browser, t.url, t.settle);
    for (let i = 0; i < args.runs; i++) {
      for (const t of targets) samples[t.name].push(await measure(browser, t.url, t.settle));
    }

    const figures = (name: 'app' | 'floor') => {
      const root = name === 'app' ? args.app : args.floor;
      return {
        bundle: bundleBytes(root),
        startRouteMs: stat(samples[name].map((r) => r.startRouteMs)),
        heapBytes: stat(samples[name].map((r) => r.heapBytes)),
      };
    };
    const a = figures('app');
    const f = figures('floor');
    const ratio = (x: number, y: number) => (y > 0 ? round(x / y, 2) : null);

    const result = {
      date: new Date().toISOString(),
      runs: args.runs,
      chromium: browser.version(),
      note: `startRouteMs: navigation start to the moment the first route is decided (guest with "@OnBoarding" "2"; the app's ${GUEST_WAIT_MS} ms wait follows it and is not counted)`,
      app: a,
      floor: f,
      ratio: {
        bundleRaw: ratio(a.bundle.raw, f.bundle.raw),
        bundleGzip: ratio(a.bundle.gzip, f.bundle.gzip),
        startRouteMs: ratio(a.startRouteMs.median, f.startRouteMs.median),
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
      ['JS bundle, raw', kb(a.bundle.raw), kb(f.bundle.raw), `${result.ratio.bundleRaw}x`],
      ['JS bundle, gzip', kb(a.bundle.gzip), kb(f.bundle.gzip), `${result.ratio.bundleGzip}x`],
      ['start route decided', range(a.startRouteMs, ms), range(f.startRouteMs, ms), `${result.ratio.startRouteMs}x`],
      ['JS heap after start', range(a.heapBytes, mib), range(f.heapBytes, mib), `${result.ratio.heapBytes}x`],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    const line = (r: string[]) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ');
    console.log(`\n${args.runs} runs each; median (min–max)\n`);
    console.log(line(rows[0]));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    rows.slice(1).forEach((r) => console.log(line(r)));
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
