// Interaction benchmark of the web export: a member's taps and scrolls, timed at a CPU slowdown (a mid-range
// phone) and at full speed, with the long tasks that block the main thread meanwhile.
// Usage: tsx bench/interactions.ts [--app dist] [--runs 5] [--rate 4] [--out bench/results]
// The export's own API address is used: a stand-in server in test mode already listening there, or one started
// here. Its figures are merged into <out>/latest.json, next to the start-up figures of bench/run.ts.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect, createServer as createNetServer } from 'node:net';
import { join, resolve } from 'node:path';

import type { Browser, Locator, Page } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { argValue, launchChromium, memberToken, printTable, stat, type Stat } from './common';

// Copies of each sample list: the featured events then run to far more than the pages scrolled.
const LIST_COPIES = 20;
const SCROLL_PAGES = 10;
const LONG_TASK_MS = 50;
// What a member spends looking at a screen before the next tap; work left for idle time gets it too.
const DWELL_MS = 2000;
// The last paragraph of every sample event's description.
const DESCRIPTION_END = 'Bring a friend';

type Args = { app: string; runs: number; rate: number; out: string };

function parseArgs(argv: string[]): Args {
  const value = (name: string, fallback: string) => argValue(argv, name, fallback);
  return {
    app: resolve(value('app', 'dist')),
    runs: Math.max(1, Number(value('runs', '5'))),
    rate: Math.max(1, Number(value('rate', '4'))),
    out: resolve(value('out', 'bench/results')),
  };
}


// --- the servers -----------------------------------------------------------------------------------

/** The API origin the export was built against (EXPO_PUBLIC_API_URL is inlined into its scripts). */
function apiOriginOf(app: string): string {
  const dir = join(app, '_expo/static/js/web');
  if (!existsSync(dir)) throw new Error(`${app} holds no web export`);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const found = /https?:\/\/(?:127\.0\.0\.1|localhost):\d+(?=\/api)/.exec(readFileSync(join(dir, file), 'utf8'));
    if (found) return found[0];
  }
  throw new Error(`No API address on loopback in ${dir}: export with EXPO_PUBLIC_API_URL=http://127.0.0.1:PORT/api`);
}

const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

const freePort = () =>
  new Promise<number>((done) => {
    const probe = createNetServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

async function startWeb(app: string): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'scripts/serve-dist.ts', app, String(port)], { stdio: 'ignore', detached: true });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 150 && !(await listening(port)); i++) await new Promise((r) => setTimeout(r, 100));
  return { url, child };
}

async function control(origin: string, path: string, body: unknown) {
  const res = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status === 404) throw new Error(`The stand-in server at ${origin} runs without --test-mode`);
  if (!res.ok) throw new Error(`__control/${path} answered ${res.status}`);
}


// --- one session ---------------------------------------------------------------------------------

type Tap = { ms: number; longTasks: number[] };
type Session = { detailFirst: Tap; detailLater: Tap; tabLater: Tap; scroll: { longTasks: number[]; pages: number } };

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
    __tap: { start: number | null; end: number | null };
  }
}

/** A real tap (pointer down and up) at the element's centre, timed from the pointer down to `done` painted. */
async function timedTap(page: Page, target: Locator, done: string): Promise<Tap> {
  // In the middle of the screen, clear of the tab bar that floats over the bottom of the lists.
  if (await target.evaluate((el) => el.getBoundingClientRect().bottom > innerHeight * 0.75)) {
    await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(500);
  }
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on screen`);
  await page.evaluate((check) => {
    const isDone = new Function(`return (${check})`) as () => boolean;
    window.__tap = { start: null, end: null };
    addEventListener('pointerdown', (event) => (window.__tap.start = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (window.__tap.start === null || !isDone()) return;
      observer.disconnect();
      // The frame after the one that holds it: by then it has been painted.
      requestAnimationFrame(() => setTimeout(() => (window.__tap.end = performance.now())));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, done);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__tap.end !== null, undefined, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => {
    const { start, end } = window.__tap as { start: number; end: number };
    const longTasks = window.__longTasks.filter((t) => t.start + t.duration > start && t.start < end).map((t) => t.duration);
    return { ms: end - start, longTasks };
  });
}

const visible = (selector: string, text?: string) =>
  `[...document.querySelectorAll('${selector}')].some((el) => el.checkVisibility()${text ? ` && el.textContent.includes(${JSON.stringify(text)})` : ''})`;

const EVENTS_TAB = '[data-testid="tab-Events"]';
const HOME_TAB = '[data-testid="tab-Home"]';
const EVENT_CARD = '[data-testid="events-screen"] [data-testid="event-card"]';
const DETAIL_DRAWN = visible('[data-testid="event-detail-screen"]', DESCRIPTION_END);
const EVENTS_DRAWN = visible(EVENT_CARD);

async function session(browser: Browser, appUrl: string, token: string, rate: number): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // The last page of events the list has asked for.
    let eventPage = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/events')) eventPage = Math.max(eventPage, Number(url.searchParams.get('page')) || 0);
    });
    await page.addInitScript(
      ({ token, limit }) => {
        if (window.top !== window) return;
        window.localStorage.setItem('@OnBoarding', '2');
        window.localStorage.setItem('UserToken', token);
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.duration > limit) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
      },
      { token, limit: LONG_TASK_MS },
    );
    await page.goto(appUrl);
    await page.locator('[data-testid="home-greeting"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(DWELL_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // The events tab, first visit.
    await page.locator(EVENTS_TAB).click();
    await page.locator(EVENT_CARD).nth(2).waitFor();
    await page.waitForTimeout(DWELL_MS);

    // The second and third cards: the first sample event embeds a player from outside.
    const card = (n: number) => page.locator(EVENT_CARD).nth(n).getByText('Read more');
    const detailFirst = await timedTap(page, card(1), DETAIL_DRAWN);
    await page.waitForTimeout(DWELL_MS);
    await page.locator('[data-testid="event-detail-screen"] [data-testid="header-back"]').click();
    await page.waitForTimeout(DWELL_MS);
    const detailLater = await timedTap(page, card(2), DETAIL_DRAWN);
    await page.waitForTimeout(DWELL_MS);
    await page.locator('[data-testid="event-detail-screen"] [data-testid="header-back"]').click();
    await page.waitForTimeout(DWELL_MS);

    // A later visit of the events tab.
    await page.locator(HOME_TAB).click();
    await page.waitForTimeout(DWELL_MS);
    const tabLater = await timedTap(page, page.locator(EVENTS_TAB), EVENTS_DRAWN);
    await page.waitForTimeout(DWELL_MS);

    // Wheel steps over the list until the page after the scrolled ones is asked for.
    const list = (await page.locator('[data-testid="events-list"]').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const firstPage = eventPage;
    const from = await page.evaluate(() => performance.now());
    let pages = 0;
    for (let step = 0; step < 400 && pages < SCROLL_PAGES; step++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(30);
      pages = eventPage - firstPage;
    }
    await page.waitForTimeout(DWELL_MS);
    const longTasks = await page.evaluate(
      (from) => window.__longTasks.filter((t) => t.start >= from).map((t) => t.duration),
      from,
    );
    return { detailFirst, detailLater, tabLater, scroll: { longTasks, pages } };
  } finally {
    await context.close();
  }
}

// --- statistics ----------------------------------------------------------------------------------




const longest = (tasks: number[]) => Math.max(0, ...tasks);

function figures(sessions: Session[]) {
  return {
    eventDetailFirstMs: stat(sessions.map((s) => s.detailFirst.ms)),
    eventDetailLaterMs: stat(sessions.map((s) => s.detailLater.ms)),
    tabSwitchLaterMs: stat(sessions.map((s) => s.tabLater.ms)),
    eventsScrollLongTasks: stat(sessions.map((s) => s.scroll.longTasks.length)),
    eventsScrollPages: stat(sessions.map((s) => s.scroll.pages)),
    longestTaskMs: {
      eventDetailFirst: stat(sessions.map((s) => longest(s.detailFirst.longTasks))),
      eventDetailLater: stat(sessions.map((s) => longest(s.detailLater.longTasks))),
      tabSwitchLater: stat(sessions.map((s) => longest(s.tabLater.longTasks))),
      eventsScroll: stat(sessions.map((s) => longest(s.scroll.longTasks))),
    },
  };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const api = apiOriginOf(args.app);
  const apiPort = Number(new URL(api).port);
  let ownServer: RunningServer | undefined;
  if (!(await listening(apiPort))) ownServer = await startServer({ port: apiPort, testMode: true });
  await control(api, 'many-pages', { copies: LIST_COPIES });
  const token = await memberToken(`${api}/api`);
  const web = await startWeb(args.app);
  const browser = await launchChromium();
  try {
    const slow: Session[] = [];
    const full: Session[] = [];
    // One warm-up, then the two speeds interleaved so that drift hits both alike.
    await session(browser, web.url, token, args.rate);
    for (let i = 0; i < args.runs; i++) {
      slow.push(await session(browser, web.url, token, args.rate));
      full.push(await session(browser, web.url, token, 1));
    }
    // A list that stops asking for pages is a fault to see in the figures, not a reason to give none.
    for (const s of [...slow, ...full]) {
      if (s.scroll.pages < SCROLL_PAGES) console.warn(`The wheel reached only ${s.scroll.pages} of ${SCROLL_PAGES} pages of events`);
    }

    const atRate = figures(slow);
    const atFull = figures(full);
    const interactions = {
      date: new Date().toISOString(),
      runs: args.runs,
      cpuSlowdown: args.rate,
      chromium: browser.version(),
      note:
        `At ${args.rate}x CPU slowdown (CDP Emulation.setCPUThrottlingRate), a signed-in member, ${LIST_COPIES} copies of the sample lists: ` +
        'eventDetailFirstMs / eventDetailLaterMs: pointer down on an event card to its description painted, the first and a later time; ' +
        'tabSwitchLaterMs: pointer down on the events tab, visited before, to its cards painted; ' +
        `eventsScrollLongTasks: tasks over ${LONG_TASK_MS} ms while the wheel scrolls ${SCROLL_PAGES} pages of events; ` +
        'longestTaskMs: the longest task in each interaction; eventsScrollPages: the pages the wheel reached; atFullSpeed: the same at 1x',
      longestTaskMs: atRate.longestTaskMs,
      eventsScrollPages: atRate.eventsScrollPages,
      atFullSpeed: atFull,
    };

    mkdirSync(args.out, { recursive: true });
    const latestFile = join(args.out, 'latest.json');
    const latest = existsSync(latestFile) ? (JSON.parse(readFileSync(latestFile, 'utf8')) as Record<string, unknown>) : {};
    const { longestTaskMs: _longest, eventsScrollPages: _pages, ...headline } = atRate;
    const merged = { ...latest, ...headline, interactions };
    writeFileSync(latestFile, JSON.stringify(merged, null, 2));
    const file = join(args.out, `interactions-${interactions.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify({ ...headline, interactions }, null, 2));

    const range = (s: Stat, unit = ' ms') => `${s.median}${unit} (${s.min}–${s.max})`;
    const rows: [string, string, string][] = [
      ['figure', `${args.rate}x`, '1x'],
      ['eventDetailFirstMs', range(atRate.eventDetailFirstMs), range(atFull.eventDetailFirstMs)],
      ['eventDetailLaterMs', range(atRate.eventDetailLaterMs), range(atFull.eventDetailLaterMs)],
      ['tabSwitchLaterMs', range(atRate.tabSwitchLaterMs), range(atFull.tabSwitchLaterMs)],
      [`eventsScrollLongTasks (${SCROLL_PAGES} pages)`, range(atRate.eventsScrollLongTasks, ''), range(atFull.eventsScrollLongTasks, '')],
      ['eventsScrollPages reached', range(atRate.eventsScrollPages, ''), range(atFull.eventsScrollPages, '')],
      ...(Object.keys(atRate.longestTaskMs) as (keyof typeof atRate.longestTaskMs)[]).map(
        (k): [string, string, string] => [`longest task: ${k}`, range(atRate.longestTaskMs[k]), range(atFull.longestTaskMs[k])],
      ),
    ];
    printTable(rows, `${args.runs} runs each; median (min–max)`);
    console.log(`\nmerged into ${latestFile}`);
  } finally {
    await browser.close();
    if (web.child.pid) process.kill(-web.child.pid);
    await control(api, 'reset', {}).catch(() => undefined);
    await ownServer?.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
