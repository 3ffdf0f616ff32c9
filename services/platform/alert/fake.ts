/*
 * Keeps each shown alert in memory, so a test can read what was asked and answer it. `alert.show`
 * puts one entry in both `shown` and `open`; a press takes it from `open` only, so the history
 * lasts until `reset`.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; `press` taps a button of the latest open one, as a person would. */
export const fakeAlert = {
  shown: [] as ShownAlert[],
  /** Alerts not yet answered, the latest last. */
  open: [] as ShownAlert[],
  press(buttonText: string): void {
    const current = this.open[this.open.length - 1];
    if (!current) throw new Error(`no alert is open to press "${buttonText}"`);
    const button = current.buttons.find((b) => b.text === buttonText);
    if (!button) {
      throw new Error(`the alert "${current.title}" has no button "${buttonText}" (it has ${current.buttons.map((b) => `"${b.text}"`).join(', ')})`);
    }
    // Taken off before the handler runs: if the handler shows another alert, that one must stay as
    // the latest open.
    this.open.pop();
    button.onPress?.();
  },
  reset(): void {
    this.shown = [];
    this.open = [];
  },
};

export const alert: AlertService = {
  show(title, message, buttons, options) {
    const entry: ShownAlert = { title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }], options };
    fakeAlert.shown.push(entry);
    fakeAlert.open.push(entry);
  },
};
