/*
 * Checks that failed work settles instead of rejecting, both when quietly runs the work itself and
 * when dropFailure handles a promise already running. The log sink keeps only the messages in an
 * array, so a test sees that a warning was written but not the error passed beside it.
 */
import { setLogSink } from '../log';
import { dropFailure, quietly } from './index';

describe('quietly', () => {
  let logged: string[];
  let restore: () => void;
  beforeEach(() => {
    logged = [];
    restore = setLogSink((_level, message) => logged.push(message));
  });
  afterEach(() => restore());

  it.each([
    ['a rejection', () => Promise.reject(new Error('down'))],
    ['a throw', () => {
      throw new Error('down');
    }],
  ])('drops %s: settles, never rejects, and logs only work it is told the name of', async (_name, work) => {
    // The unnamed run goes first: the log must still be empty after it, so the one line found
    // later can come only from the named run.
    await expect(quietly(work)).resolves.toBeUndefined();
    expect(logged).toEqual([]);
    await expect(quietly(work, 'the push unbind')).resolves.toBeUndefined();
    expect(logged).toEqual(['the push unbind failed']);
  });

  it('settles when the work does', async () => {
    let done = false;
    await quietly(async () => {
      await Promise.resolve();
      done = true;
    });
    expect(done).toBe(true);
  });

  it('drops a running promise\'s rejection through dropFailure, logging the work and the message', async () => {
    await expect(Promise.reject(new Error('no device')).catch(dropFailure('audio editor: starting playback'))).resolves.toBeUndefined();
    expect(logged).toEqual(['audio editor: starting playback failed']);
  });
});
