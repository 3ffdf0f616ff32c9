/** The whole number nearest to p % of `width`, a half going up. */
export function pct(p: number, width: number): number {
  return Math.round((p * width) / 100);
}

export interface CardSizes {
  sliderWidth: number;
  cardInset: number;
  itemWidth: number;
  textAreaHeight: number;
}

/** The carousel's and the card's sizes for a window of `width` by `height`. */
export function cardSizes(width: number, height: number): CardSizes {
  const cardInset = pct(2, width);
  return { sliderWidth: width, cardInset, itemWidth: pct(75, width) + 2 * cardInset, textAreaHeight: 0.27 * height };
}

/** The returned-order corner mark inside a background of `w` by `h`: it follows the card's rounded corner. */
export function cornerMarkPath(w: number, h: number): string {
  return `M${w - 80},${h}h50a30,30 90 0,0 30,-30v-50z`;
}

export const RETURNED_STATUS = 'coreOrderWorkflow/returned';
