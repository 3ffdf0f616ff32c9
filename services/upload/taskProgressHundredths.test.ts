import { taskProgressHundredths } from './taskProgressHundredths';

describe('taskProgressHundredths', () => {
  it.each([
    // written, total, weight, hundredths
    [1, 2, 9, 45], // halfway through the video of a 9 + 1 run
    [2, 2, 9, 90],
    [1, 1, 1, 10],
    [1, 3, 10, 33], // a third of a lone file
    [2, 3, 10, 67],
    [1, 4, 9, 23], // 22.5 rounds up
    [3, 40, 1, 1], // 0.75 rounds up
    [1, 40, 1, 0], // 0.25 rounds down
    [0, 5, 9, 0],
  ])('%d of %d bytes at weight %d is %d hundredths', (written, total, weight, hundredths) => {
    expect(taskProgressHundredths(written, total, weight)).toBe(hundredths);
  });

  it('counts nothing for a report without a total', () => {
    expect(taskProgressHundredths(0, 0, 10)).toBe(0);
  });
});
