/** What was copied; `failWrites` makes the next writes report failure, as a refused clipboard does. */
export const fakeClipboard = {
  text: null as string | null,
  failWrites: false,
  reset(): void {
    this.text = null;
    this.failWrites = false;
  },
};

export async function copyText(text: string): Promise<boolean> {
  if (fakeClipboard.failWrites) return false;
  fakeClipboard.text = text;
  return true;
}
