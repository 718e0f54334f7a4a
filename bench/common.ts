// What both benchmark scripts need: the browser, the sample member, the statistics of a figure.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

export const MEMBER = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

/** The value after `--name` on the command line, else `fallback`. */
export function argValue(argv: string[], name: string, fallback: string): string {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && argv[i + 1] ? argv[i + 1] : fallback;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian’s "chromium" or set CHROMIUM_PATH');
  }
}

/** Headless Chromium with no calls out of the machine (as root it needs --no-sandbox). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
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
}

/** Signs the sample member in at the API root and gives the token the app would store. */
export async function memberToken(api: string): Promise<string> {
  const res = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  const body = (await res.json()) as { token?: unknown };
  if (!res.ok || typeof body.token !== 'string') throw new Error(`signing in the sample member at ${api} failed (${res.status})`);
  return body.token;
}

export const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

export type Stat = { median: number; min: number; max: number; spread: number; runs: number[] };

export function stat(values: number[]): Stat {
  if (!values.length) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, spread: Number.NaN, runs: [] };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  return { median: round(median), min: round(min), max: round(max), spread: round(max - min), runs: values.map((v) => round(v)) };
}

/** Prints rows (the first is the heading) as aligned columns under a caption. */
export function printTable(rows: string[][], caption: string): void {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ');
  console.log(`\n${caption}\n`);
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.slice(1).forEach((r) => console.log(line(r)));
}
