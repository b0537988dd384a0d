import { useCallback, useEffect, useRef, useState } from "react";

export type AnalysisLoader = {
  /** True while the loader is to be shown. */
  isLoading: boolean;
  /** Shows the loader; with a positive duration (ms) it hides itself once that has passed. */
  showLoader: (duration?: number) => void;
  /** Hides the loader and drops any pending timed hide. */
  hideLoader: () => void;
};

export function useAnalysisLoader(): AnalysisLoader {
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // An old timed hide must never close a loader that a later request showed.
  const showLoader = useCallback(
    (duration?: number) => {
      clearTimer();
      setIsLoading(true);
      if (typeof duration === "number" && duration > 0) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setIsLoading(false);
        }, duration);
      }
    },
    [clearTimer],
  );

  const hideLoader = useCallback(() => {
    clearTimer();
    setIsLoading(false);
  }, [clearTimer]);

  useEffect(() => clearTimer, [clearTimer]);

  return { isLoading, showLoader, hideLoader };
}
