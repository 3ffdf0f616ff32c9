import { useCallback, useEffect, useRef, useState } from 'react';

export const EDITOR_TOAST_MS = 1000;

/** A toast shown while a flag is set; a timer clears the flag 1000 ms after each showing. */
export function useFlagToast() {
  const [toast, setToast] = useState({ visible: false, message: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setToast((current) => ({ ...current, visible: false }));
  }, []);

  const show = useCallback((message: string) => {
    clearTimeout(timer.current);
    setToast({ visible: true, message });
    timer.current = setTimeout(() => setToast((current) => ({ ...current, visible: false })), EDITOR_TOAST_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { toast, show, hide };
}
