/*
 * Counts down in state from an interval kept in a ref, which restart, stop, reaching zero and
 * unmounting all clear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

type Interval = ReturnType<typeof setInterval>;

/** A whole-second countdown with one running timer at most. */
export function useCountdown(startSeconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<Interval | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    // Without this a restart during a countdown would leave two intervals, each taking a second
    // off.
    clearTimer();
    setSecondsLeft(startSeconds);
    timer.current = setInterval(() => {
      setSecondsLeft((left) => Math.max(left - 1, 0));
    }, 1000);
  }, [clearTimer, startSeconds]);

  const stop = useCallback(() => {
    clearTimer();
    setSecondsLeft(0);
  }, [clearTimer]);

  // Ends the interval at zero, so it does not tick on idly.
  useEffect(() => {
    if (secondsLeft === 0) clearTimer();
  }, [secondsLeft, clearTimer]);

  useEffect(() => clearTimer, [clearTimer]);

  return { secondsLeft, restart, stop };
}
