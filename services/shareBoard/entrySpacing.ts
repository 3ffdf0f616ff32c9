const ENTRY_WIDTH = 60;
const ROW_ENTRIES = 4;
const SIDE_MARGIN = 32;
const MIN_SPACING = 10;

/** Space between two entries: four entries and both margins fill the row, never under 10. */
export function entrySpacing(windowWidth: number): number {
  const free = windowWidth - ROW_ENTRIES * ENTRY_WIDTH - 2 * SIDE_MARGIN;
  return Math.max(Math.trunc(free / (ROW_ENTRIES - 1)), MIN_SPACING);
}

export const SHARE_SIDE_MARGIN = SIDE_MARGIN;
