const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export interface Countdown {
  countDay: number;
  surplusHour: number;
  countMinute: number;
}

/** The deadline in epoch milliseconds, or undefined when there is none or it does not read as a time. */
export function deadlineOf(completedTime: string | number | null | undefined): number | undefined {
  if (completedTime === null || completedTime === undefined || completedTime === '') return undefined;
  const ms = new Date(completedTime).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

/** Whole days, hours and minutes from `now` to `deadline`. */
export function countdownAt(deadline: number, now: number): Countdown {
  const d = deadline - now;
  const r = d % DAY;
  return { countDay: Math.floor(d / DAY), surplusHour: Math.floor(r / HOUR), countMinute: Math.floor((r % HOUR) / MINUTE) };
}

/** Whether a countdown is to tick at all: only towards a deadline still ahead when the screen opens. */
export function countdownStarts(deadline: number | undefined, now: number): deadline is number {
  return deadline !== undefined && now < deadline;
}

/** The line is drawn while a value is held and the deadline, read at this drawing, is still ahead. */
export function countdownShown(value: Countdown | undefined, deadline: number | undefined, now: number): value is Countdown {
  return value !== undefined && deadline !== undefined && now < deadline;
}
