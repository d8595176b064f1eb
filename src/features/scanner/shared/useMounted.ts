import { useEffect, useRef } from 'react';

/** A ref that is true while the page is shown; replies that arrive later are dropped. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
