import {useCallback, useEffect, useRef} from 'react';

/**
 * Latest answer wins: `begin()` tags a load and returns `isCurrent`, which stays true only
 * while no newer load has begun and the screen is still mounted. Drop an answer when it is false.
 */
export function useLatest(): () => () => boolean {
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const mine = ++seq.current;
    return () => mounted.current && seq.current === mine;
  }, []);
}
