import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Seconds left until the next code may be asked for. `start` sets the full
 * count and replaces any running timer; the timer stops at 0 and when the
 * screen closes (a `start` after that is ignored, so no timer outlives it).
 */
export function useCountdown(seconds = COUNTDOWN_SECONDS, tickMs = COUNTDOWN_TICK_MS) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (!mounted.current) return;
    stop();
    left.current = seconds;
    setSecondsLeft(seconds);
    timer.current = setInterval(() => {
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current < 1) stop();
    }, tickMs);
  }, [seconds, tickMs, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { secondsLeft, start };
}
