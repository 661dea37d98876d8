import {Blob} from 'node:buffer';
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

// React Native's FormData takes a file as {uri, type, name}, and its native networking reads
// the file at that address while sending. Jest runs on Node's FormData and fetch, which know
// no such part, so this stand-in reads a file:// address itself and appends the bytes under
// the part's name and type: the request that reaches the server is the one the phone sends.
type UriPart = {uri: string; type?: string; name?: string};

const isUriPart = (v: unknown): v is UriPart =>
  typeof v === 'object' &&
  v !== null &&
  !(v instanceof Blob) &&
  typeof (v as {uri?: unknown}).uri === 'string';

// Node's own FormData (the app's type declarations describe React Native's instead).
type SpecFormData = {
  append(key: string, value: string | Blob, fileName?: string): void;
};
const globals = globalThis as unknown as {FormData: new () => SpecFormData};
const NodeFormData = globals.FormData;

export class NativeFormData extends NodeFormData {
  append(key: string, value: unknown, fileName?: string): void {
    if (isUriPart(value)) {
      if (!value.uri.startsWith('file://')) {
        throw new Error(
          `Test FormData reads file:// addresses only: ${value.uri}`,
        );
      }
      const data = readFileSync(fileURLToPath(value.uri));
      const blob = new Blob([data], {type: value.type ?? ''});
      super.append(key, blob, value.name ?? 'file');
      return;
    }
    // Node's FormData counts its arguments: a third one, even undefined, demands a Blob.
    if (fileName === undefined) {
      super.append(key, value as string | Blob);
    } else {
      super.append(key, value as string | Blob, fileName);
    }
  }
}

/** Puts the stand-in in place of the global FormData (from the Jest setup). */
export function installNativeFormData(): void {
  globals.FormData = NativeFormData;
}
