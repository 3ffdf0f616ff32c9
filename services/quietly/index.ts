import { log } from '../log';

/**
 * Runs work that nobody waits for and whose failure is no one's concern (analytics, a vendor SDK's start, a cache
 * removal): a throw or a rejection is dropped, logged as a warning when `what` names the work. The answer settles
 * when the work does and never rejects.
 */
export async function quietly(work: () => unknown, what?: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (what) log.warn(`${what} failed`, error);
  }
}

/**
 * The same drop as a rejection handler, for `.catch(...)` and `.then(done, ...)` on work already running: logs
 * `what` failed as a warning with the error's message, and settles.
 */
export function dropFailure(what: string): (error: unknown) => void {
  return (error) => {
    log.warn(`${what} failed`, error instanceof Error ? error.message : error);
  };
}
