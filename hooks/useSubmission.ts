import { useCallback, useRef, useState } from "react";

export type Submission = {
  /** True while a submission runs; draws the busy button. */
  isSubmitting: boolean;
  /** Runs the task unless one already runs, in which case it does nothing. */
  submit: (task: () => Promise<void>) => Promise<void>;
};

/**
 * One submission at a time. The busy state only reaches the button on the next draw, so a
 * second tap before it would otherwise send the same thing twice.
 */
export function useSubmission(): Submission {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);

  const submit = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      await task();
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  }, []);

  return { isSubmitting, submit };
}
