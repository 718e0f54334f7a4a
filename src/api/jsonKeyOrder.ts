// The member names of a body's `errors` record in the order the text writes them. JSON.parse cannot give
// that order: a record lists its number-like keys first.

const WHITE = /\s/;

class Scanner {
  private at = 0;
  constructor(private readonly source: string) {}

  private blank() {
    while (this.at < this.source.length && WHITE.test(this.source[this.at])) this.at += 1;
  }

  private expect(char: string) {
    this.blank();
    if (this.source[this.at] !== char) throw new SyntaxError(`expected ${char}`);
    this.at += 1;
  }

  private peek(): string {
    this.blank();
    return this.source[this.at] ?? '';
  }

  private string(): string {
    this.blank();
    const start = this.at;
    if (this.source[this.at] !== '"') throw new SyntaxError('expected a string');
    this.at += 1;
    while (this.at < this.source.length && this.source[this.at] !== '"') {
      this.at += this.source[this.at] === '\\' ? 2 : 1;
    }
    this.at += 1;
    return JSON.parse(this.source.slice(start, this.at)) as string;
  }

  // The entries of a record or a list up to its closing character, one call of `entry` each.
  private entries(close: string, entry: () => void) {
    this.at += 1;
    if (this.peek() === close) {
      this.at += 1;
      return;
    }
    for (;;) {
      entry();
      if (this.peek() === ',') this.at += 1;
      else return this.expect(close);
    }
  }

  /** Skips one value; for a record, hands each member name and the scanner positioned on its value. */
  value(onMember?: (name: string) => void): void {
    const next = this.peek();
    if (next === '{') {
      return this.entries('}', () => {
        const name = this.string();
        this.expect(':');
        if (onMember) onMember(name);
        else this.value();
      });
    }
    if (next === '[') return this.entries(']', () => this.value());
    if (next === '"') {
      this.string();
      return;
    }
    const literal = /^[^,}\]\s]+/.exec(this.source.slice(this.at));
    if (!literal) throw new SyntaxError('expected a value');
    this.at += literal[0].length;
  }
}

/** The keys of the top-level `errors` record in text order, or null when the body has none. */
export function errorsKeysInTextOrder(body: string): string[] | null {
  let keys: string[] | null = null;
  try {
    const scanner = new Scanner(body);
    scanner.value((name) => {
      if (name !== 'errors') return scanner.value();
      const own: string[] = [];
      let isRecordValue = false;
      scanner.value((key) => {
        isRecordValue = true;
        own.push(key);
        scanner.value();
      });
      // The last `errors` member wins, as it does for JSON.parse.
      keys = isRecordValue || own.length > 0 ? own : keys;
    });
  } catch {
    return null;
  }
  return keys;
}
