import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Records every sheet opened; `outcome` is what the next ones answer. */
export const fakeShareSheet = {
  opened: [] as ShareContent[],
  outcome: 'shared' as ShareOutcome,
  reset(): void {
    this.opened = [];
    this.outcome = 'shared';
  },
};

export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  fakeShareSheet.opened.push(content);
  return fakeShareSheet.outcome;
}
