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
