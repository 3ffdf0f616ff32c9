export const fakeUrlOpener = {
  opened: [] as string[],
  reset(): void {
    this.opened = [];
  },
};

export async function openUrl(url: string): Promise<void> {
  fakeUrlOpener.opened.push(url);
}
