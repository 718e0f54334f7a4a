/**
 * `npm start` with stand-ins for its two children: `npx` is replaced on PATH by a script that records each
 * child and runs a small Node process in its place (an idle member server, a web server that answers).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const FAKE_NPX = `#!/usr/bin/env bash
# Records "<what> <pid> <settings>" and becomes the child.
what=$1
echo "$what $$ $EXPO_PUBLIC_TERMS_URL $EXPO_PUBLIC_PLAY_STORE_URL $EXPO_PUBLIC_APP_STORE_URL CI=\${CI:-}" >> "$CHILD_LOG"
if [ "$what" = tsx ]; then exec node -e "setInterval(() => {}, 1000)"; fi
port=\${@: -1}
if [ "$FAKE_WEB" = ends ]; then exec node -e "setTimeout(() => process.exit(0), 1500)"; fi
exec node -e "require('http').createServer((q, r) => r.end('ok')).listen($port)"
`;

let dir: string;
/**
 * Set by start(), so that afterEach can kill the script even when a test fails halfway.
 */
let running: ChildProcess | undefined;

// Each test gets its own project folder with copies of the real scripts, so the log, the lock
// files and the fake npx of one test cannot reach another.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ondrel-start-'));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'bin'));
  mkdirSync(join(dir, 'node_modules'));
  for (const file of ['start.sh', 'lib.sh']) copyFileSync(resolve(__dirname, file), join(dir, 'scripts', file));
  // Dependencies count as installed: the lock file is older than the installed copy.
  writeFileSync(join(dir, 'package-lock.json'), '{}');
  writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
  // Both files were written moments apart, so the lock file is dated back explicitly to make the
  // order certain.
  utimesSync(join(dir, 'package-lock.json'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  writeFileSync(join(dir, 'bin', 'npx'), FAKE_NPX);
  // Without the execute bit the shell would pass over this file and find the real npx further
  // along PATH.
  chmodSync(join(dir, 'bin', 'npx'), 0o755);
});

// SIGKILL gives the script no chance to stop its children, so they are killed one by one from the
// log. The folder goes last, because the log is inside it.
afterEach(() => {
  if (running && running.exitCode === null) running.kill('SIGKILL');
  for (const { pid } of children()) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone already
    }
  }
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs the copied script with the fake npx first on PATH. The test's own settings are spread last
 * and so override inherited ones. output() and errors() return the text collected so far, and
 * ended resolves to the exit code, or to null when a signal ended the script.
 */
function start(env: Record<string, string>) {
  const child = spawn('bash', [join(dir, 'scripts', 'start.sh')], {
    env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}`, CHILD_LOG: join(dir, 'children.log'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running = child;
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (err += chunk));
  const ended = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, ended, output: () => out, errors: () => err };
}

/**
 * Reads the log back, one child a line: "expo 4242 a b c CI=" gives what "expo", pid 4242 and the
 * settings a, b, c and "CI=". A log that does not exist yet means no child was started, hence the
 * empty list.
 */
function children(): { what: string; pid: number; settings: string[] }[] {
  try {
    return readFileSync(join(dir, 'children.log'), 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((line) => {
        const [what, pid, ...settings] = line.split(' ');
        return { what, pid: Number(pid), settings };
      });
  } catch {
    return [];
  }
}

/**
 * Signal 0 delivers nothing; it only throws when the process cannot be signalled, which here means
 * it has ended.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Checks up to 100 times, 100 ms apart, so it gives up after about ten seconds with an error that
 * names what was awaited.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Listening on port 0 makes the system pick a port. The listener is closed before the number is
 * returned, so that the script can bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

describe('npm start', () => {
  it('refuses a busy web port before starting anything', async () => {
    const busy: Server = createServer();
    await new Promise<void>((r) => busy.listen(0, r));
    const { port } = busy.address() as { port: number };
    try {
      const run = start({ WEB_PORT: String(port) });
      expect(await run.ended).toBe(1);
      expect(run.errors()).toContain(`Port ${port} is in use`);
      expect(run.output()).not.toContain('open http');
      // The fake npx writes its line before anything else, so an empty log shows that neither
      // child was launched.
      expect(children()).toEqual([]);
    } finally {
      await new Promise((r) => busy.close(r));
    }
  });

  it('prints the address once the web server answers, points the outside pages at the stand-in, watches files, and a SIGTERM stops both', async () => {
    const [webPort, apiPort] = [await freePort(), await freePort()];
    const run = start({ WEB_PORT: String(webPort), API_PORT: String(apiPort) });
    await until(() => run.output().includes('open http'), 'the address');
    expect(run.output()).toContain(`open http://localhost:${webPort}`);
    const started = children();
    expect(started.map((c) => c.what).sort()).toEqual(['expo', 'tsx']);
    const origin = `http://127.0.0.1:${apiPort}`;
    const pages = [`${origin}/terms`, `${origin}/store/android`, `${origin}/store/ios`];
    const settingsOf = (what: string) => started.find((c) => c.what === what)?.settings;
    // Metro watches files (reloads on an edit) only without CI; the stand-in keeps the scripts' settings.
    expect(settingsOf('expo')).toEqual([...pages, 'CI=']);
    expect(settingsOf('tsx')).toEqual([...pages, 'CI=1']);

    // The signal goes to the script alone, so its children stop only if the script sees to it.
    run.child.kill('SIGTERM');
    await run.ended;
    // The script may exit a moment before its children are gone, so their end is polled for.
    await until(() => started.every((c) => !alive(c.pid)), 'both children to stop');
  });

  it('ends, stopping the member server, when the web server ends', async () => {
    const run = start({ WEB_PORT: String(await freePort()), FAKE_WEB: 'ends' });
    await run.ended;
    const started = children();
    expect(started.map((c) => c.what).sort()).toEqual(['expo', 'tsx']);
    await until(() => started.every((c) => !alive(c.pid)), 'the member server to stop');
    expect(run.output()).not.toContain('open http');
  });
});
