import { useRef, useState } from 'react';

import { settle } from './settle';

/** One request at a time: `busy` draws the button off while `settle` runs one. */
export function useBusyRequest() {
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second press before the next render must already see the first.
  const pending = useRef(false);

  /** Whether a request is in flight; for press handlers, not for drawing. */
  const isPending = () => pending.current;

  /** Runs the request as `settle` does, busy until it completes. */
  async function settleBusy(request: () => Promise<unknown>): Promise<unknown> {
    pending.current = true;
    setBusy(true);
    const error = await settle(request);
    pending.current = false;
    setBusy(false);
    return error;
  }

  return { busy, isPending, settle: settleBusy };
}
