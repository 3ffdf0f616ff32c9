/** Screens at most this tall keep their form still when the keyboard opens. */
export const KEYBOARD_LIFT_MIN_HEIGHT = 600;

/**
 * How a password form makes room for the keyboard: on iOS by added space below
 * it, elsewhere by a shorter form; not at all on a short screen.
 */
export function keyboardBehavior(windowHeight: number, ios: boolean): 'padding' | 'height' | undefined {
  if (windowHeight <= KEYBOARD_LIFT_MIN_HEIGHT) return undefined;
  return ios ? 'padding' : 'height';
}

/**
 * Whether a press landed on a text field or inside one. Natively a field takes its own touches and the target is a
 * view tag; in the browser the click bubbles from the input element to the page around it.
 */
export function pressHitsTextField(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  if (!element || typeof element.closest !== 'function') return false;
  return element.closest('input, textarea, [contenteditable="true"]') != null;
}
