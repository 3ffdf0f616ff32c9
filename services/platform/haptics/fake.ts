import type { HapticKind } from './types';

export type { HapticKind } from './types';

/** Every feedback asked for, in order. */
export const fakeHaptics = {
  played: [] as HapticKind[],
  reset(): void {
    this.played = [];
  },
};

export function hapticFeedback(kind: HapticKind): void {
  fakeHaptics.played.push(kind);
}
