import {useEffect, useRef} from 'react';

/** A ref that is true while the component is mounted: late answers check it before they apply. */
export function useMounted(): {readonly current: boolean} {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
