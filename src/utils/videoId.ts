// The id of a YouTube address in any text: a short link, an embed, /v/ or /e/ path, a watch page's v parameter, or a
// path that ends in an id. A text is outside input, so it is read in one pass: a pattern that searched it from every
// "youtube.com/" again took seconds over a long enough address.

const hostPattern = /youtu(?:\.be|be\.com)\//g;
const queryIdPattern = /[?&]v=([A-Za-z0-9_-]{11})/g;
const idPattern = /[A-Za-z0-9_-]{11}/y;
const SHORT_HOST = 'youtu.be/'.length;
const LONG_HOST = 'youtube.com/'.length;

function idAt(word: string, start: number): string | null {
  idPattern.lastIndex = start;
  return idPattern.exec(word)?.[0] ?? null;
}

// The last "/" of the word that an id follows.
function lastPathId(word: string): { at: number; id: string } | null {
  for (let at = word.lastIndexOf('/'); at >= 0; at = at > 0 ? word.lastIndexOf('/', at - 1) : -1) {
    const id = idAt(word, at + 1);
    if (id) return { at, id };
  }
  return null;
}

function fixedPathId(word: string, path: number): string | null {
  if (word.startsWith('v/', path) || word.startsWith('e/', path)) return idAt(word, path + 2);
  if (word.startsWith('embed/', path)) return idAt(word, path + 'embed/'.length);
  return null;
}

// An address never spans a blank. At each host, leftmost first: a fixed path, else the first v parameter after it,
// else the last step that starts with an id, when a named step and at least one more character come between.
function idInWord(word: string): string | null {
  let queryChecked = false;
  let lastPath: ReturnType<typeof lastPathId> | undefined;
  hostPattern.lastIndex = 0;
  for (let host = hostPattern.exec(word); host; host = hostPattern.exec(word)) {
    if (host[0] === 'youtu.be/') {
      const id = idAt(word, host.index + SHORT_HOST);
      if (id) return id;
      continue;
    }
    const path = host.index + LONG_HOST;
    const fixed = fixedPathId(word, path);
    if (fixed) return fixed;
    // A v parameter after this host would have been found from an earlier one: one search serves the word.
    if (!queryChecked) {
      queryChecked = true;
      queryIdPattern.lastIndex = path;
      const query = queryIdPattern.exec(word);
      if (query) return query[1];
    }
    const firstStep = word.indexOf('/', path);
    if (firstStep > path) {
      lastPath = lastPath === undefined ? lastPathId(word) : lastPath;
      if (lastPath && lastPath.at >= firstStep + 2) return lastPath.id;
    }
  }
  return null;
}

export function extractVideoId(text?: string | null): string | null {
  if (text == null) return null;
  for (const word of text.split(/\s+/)) {
    const id = idInWord(word);
    if (id) return id;
  }
  return null;
}
