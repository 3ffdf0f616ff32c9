import { useEffect, useState } from 'react';

import { countdownAt, countdownShown, countdownStarts, type Countdown } from './countdownRules';

const TICK_MS = 1000;

/**
 * The time left until `deadline` while it is still ahead, renewed every
 * second from the first tick on; nothing before that tick nor after the
 * deadline. The timer starts only when the screen opens before the deadline,
 * and runs until the screen closes.
 */
export function useAutoConfirmCountdown(deadline: number | undefined): Countdown | undefined {
  const [tick, setTick] = useState<{ value: Countdown; at: number }>();
  useEffect(() => {
    if (!countdownStarts(deadline, Date.now())) return;
    const timer = setInterval(() => {
      const now = Date.now();
      setTick({ value: countdownAt(deadline, now), at: now });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);
  return tick && countdownShown(tick.value, deadline, tick.at) ? tick.value : undefined;
}
