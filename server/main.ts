// Starts the stand-in member server: npx tsx server/main.ts --port N [--test-mode]
import { startServer } from './app';

function parseArgs(argv: string[]) {
  let port = 4010;
  let testMode = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--test-mode') testMode = true;
    else if (arg === '--port' || arg.startsWith('--port=')) {
      // The spaced form takes the following argument and moves `i` past it, so the number is not
      // then rejected as an unknown argument. With nothing after `--port`, the value is undefined,
      // becomes NaN and fails the check below.
      const value = arg.includes('=') ? arg.slice('--port='.length) : argv[++i];
      port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port needs a port number (0 for any free port), got ${value}`);
    } else {
      throw new Error(`Unknown argument: ${arg}`);
    }
  }
  return { port, testMode };
}

async function main() {
  const { port, testMode } = parseArgs(process.argv.slice(2));
  const server = await startServer({ port, testMode });
  console.log(`listening ${server.url}`);
  const stop = () => {
    // The exit waits for `close()` to resolve, so the process does not end halfway through closing
    // the server.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
