let counter = 0;

/** Predictable ids so tests can name them: uuid-1, uuid-2, … */
export const fakeUuid = {
  reset(): void {
    counter = 0;
  },
};

export function randomUUID(): string {
  counter += 1;
  return `uuid-${counter}`;
}
