// The web export's chunk of modules that the app's chunks share is fetched at start but run only when the
// app's code is first wanted: the launch checks need none of it. scripts/deferSharedChunk.js turns its
// script tag into a preload; elsewhere (phones, the development server, tests) there is nothing to run.
const SHARED_CHUNK = 'link[rel="preload"][as="script"][href*="/__common-"]';

let running: Promise<void> | undefined;

/** Runs the shared chunk once; an `import()` of the app's code waits for it. */
export function loadSharedChunk(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  running ??= new Promise<void>((resolve, reject) => {
    const link = document.querySelector<HTMLLinkElement>(SHARED_CHUNK);
    if (!link) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      // A dropped connection: the next load tries again.
      running = undefined;
      script.remove();
      reject(new Error(`Loading ${link.href} failed`));
    };
    document.head.appendChild(script);
  });
  return running;
}
