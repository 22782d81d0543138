import { useEffect, useRef, type RefObject } from 'react';

/** Whether the view is still shown, for the checks after every await. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
