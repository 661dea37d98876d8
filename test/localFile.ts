import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

/** A file on disk as a picker hands it over: its file:// address, and the bytes it holds. */
export function localFile(
  name: string,
  bytes: Buffer = Buffer.from('\x89PNG fake image bytes'),
): {uri: string; bytes: Buffer} {
  const path = join(mkdtempSync(join(tmpdir(), 'ub-file-')), name);
  writeFileSync(path, bytes);
  return {uri: pathToFileURL(path).href, bytes};
}
