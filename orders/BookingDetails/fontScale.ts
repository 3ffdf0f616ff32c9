import { Dimensions } from 'react-native';

// The phone the sizes were drawn for is 375 points wide.
const DESIGN_WIDTH = 375;
const WIDTH = Dimensions.get('window').width;

/** A font size scaled to the window's width, within 95 % and 125 % of the drawn size. */
export function normalizeFontSize(size: number, width = WIDTH): number {
  const scale = Math.min(1.25, Math.max(0.95, width / DESIGN_WIDTH));
  return Math.round(size * scale * 2) / 2;
}
