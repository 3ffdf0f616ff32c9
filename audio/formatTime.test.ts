/*
 * Runs one table through both formatters: they agree on half-up rounding up to 180000 ms, after
 * which the editor stays at 03:00.
 */
import { formatEditorTime, formatRecorderTime } from './formatTime';

it.each([
  [0, '00:00', '00:00'],
  [499, '00:00', '00:00'],
  [500, '00:01', '00:01'],
  [1499, '00:01', '00:01'],
  [59500, '01:00', '01:00'],
  [65400, '01:05', '01:05'],
  [180000, '03:00', '03:00'],
  [200000, '03:20', '03:00'],
  [6000000, '100:00', '03:00'],
])('%p ms reads %p in the recorder and %p in the editor', (ms, recorder, editor) => {
  expect(formatRecorderTime(ms)).toBe(recorder);
  expect(formatEditorTime(ms)).toBe(editor);
});
