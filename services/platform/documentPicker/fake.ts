import type { DocumentPicker, PickedDocument } from './types';

export type { DocumentPicker, PickedDocument } from './types';

/** The next answers of the picker, in order: a file, null for a cancel, or an error to throw. */
export const fakeDocumentPicker = {
  answers: [] as (PickedDocument | null | Error)[],
  opened: 0,
  reset(): void {
    this.answers = [];
    this.opened = 0;
  },
};

export const documentPicker: DocumentPicker = {
  async pickAudio() {
    fakeDocumentPicker.opened += 1;
    const answer = fakeDocumentPicker.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  },
};
