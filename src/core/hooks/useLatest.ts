import {useCallback, useRef} from 'react';
import {useMounted} from './useMounted';

/**
 * Latest answer wins: `begin()` tags a load and returns `isCurrent`, which stays true only
 * while no newer load has begun and the screen is still mounted. Drop an answer when it is false.
 */
export function useLatest(): () => () => boolean {
  const seq = useRef(0);
  const mounted = useMounted();
  return useCallback(() => {
    const mine = ++seq.current;
    return () => mounted.current && seq.current === mine;
  }, [mounted]);
}
