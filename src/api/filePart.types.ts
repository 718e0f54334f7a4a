import type { FilePart } from './records';

/** Adds one local file to a multipart form the way the platform's HTTP stack can send it. */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;

/** The file's own name, else the last segment of its path. */
export function filePartName(file: FilePart): string {
  if (typeof file.name === 'string' && file.name !== '') return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.split('/').filter((segment) => segment !== '').pop() ?? 'file';
}
