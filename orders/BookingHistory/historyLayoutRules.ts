/** The tab strip fits the window in Chinese; the longer captions of other languages get half as much again, and scroll. */
export function tabStripWidth(windowWidth: number, language: string): number {
  return language === 'zh' ? windowWidth : windowWidth * 1.5;
}
