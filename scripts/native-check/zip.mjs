// Zip archives (.aar, .jar) read in place: stored and deflated entries, as Android's build tools write them.
import { inflateRawSync } from 'node:zlib';

/** Each file of an archive's central directory: `{ name, read() }`, `read` giving its bytes. */
export function zipFiles(bytes) {
  let end = bytes.length - 22;
  while (end >= 0 && bytes.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) throw new Error('not a zip archive');
  const files = [];
  let at = bytes.readUInt32LE(end + 16);
  for (let i = 0, count = bytes.readUInt16LE(end + 10); i < count; i++) {
    const method = bytes.readUInt16LE(at + 10);
    const size = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extra = bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
    const local = bytes.readUInt32LE(at + 42);
    files.push({
      name: bytes.toString('utf8', at + 46, at + 46 + nameLength),
      read() {
        const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
        const data = bytes.subarray(start, start + size);
        return method === 8 ? inflateRawSync(data) : data;
      },
    });
    at += 46 + nameLength + extra;
  }
  return files;
}

/** The bytes of one file of an archive, or undefined. */
export function zipEntry(bytes, wanted) {
  return zipFiles(bytes).find(({ name }) => name === wanted)?.read();
}
