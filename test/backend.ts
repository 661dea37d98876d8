import type {DevBackend} from '../dev-backend/src/server';

/** The stand-in backend of the running test file (started by the shared Jest setup). */
export function devBackend(): DevBackend {
  const b = (globalThis as {__devBackend?: DevBackend}).__devBackend;
  if (!b) {
    throw new Error('dev-backend is not running');
  }
  return b;
}
