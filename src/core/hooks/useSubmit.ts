import {useCallback, useState} from 'react';
import {extractMsg} from '../errors/extractMsg';
import {useBusy} from './useBusy';

/**
 * A form's one request at a time with its one error line. `submit(action, fallback)` clears
 * the line and runs the action; a failure shows its message (`extractMsg` with the fallback).
 * It resolves true only when the action ran and succeeded, so a press that arrives while one
 * runs resolves false and does nothing.
 */
export function useSubmit(): {
  busy: boolean;
  error: string;
  clearError: () => void;
  submit: (
    action: () => Promise<unknown>,
    fallback: string,
  ) => Promise<boolean>;
} {
  const {busy, run} = useBusy();
  const [error, setError] = useState('');
  const clearError = useCallback(() => setError(''), []);
  const submit = useCallback(
    async (action: () => Promise<unknown>, fallback: string) => {
      const ok = await run(async () => {
        setError('');
        try {
          await action();
          return true;
        } catch (e) {
          setError(extractMsg(e, fallback));
          return false;
        }
      });
      return ok === true;
    },
    [run],
  );
  return {busy, error, clearError, submit};
}
