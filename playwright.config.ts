/*
 * Runs the browser tests against two local servers that Playwright starts itself: the API in test
 * mode and the exported web app from dist. The port constants feed both the server commands and
 * the addresses waited for, so they cannot drift apart. One worker runs the tests in turn, since
 * they share that one API server.
 */
import { defineConfig } from '@playwright/test';

const apiPort = Number(process.env.E2E_API_PORT ?? 4010);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
/**
 * Chromium refuses to start as root with its sandbox on. Windows has no getuid, hence the optional
 * call.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${apiPort} --test-mode`,
      url: `http://127.0.0.1:${apiPort}/api/banners?BannerType=home`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx scripts/serve-dist.ts dist ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
