import { useEffect, useRef } from "react";

/** False once the screen has closed: answers that arrive later change nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
