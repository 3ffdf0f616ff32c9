/*
 * Checks the in-memory emitter: separate names, one delivery per subscription, and a listener list
 * that may change in the middle of a dispatch.
 */
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('delivers to the listeners of a name, once per subscription, until removed', () => {
    const emitter = createEmitter();
    const seen: unknown[] = [];
    const listener = (payload: unknown) => seen.push(payload);
    const first = emitter.addListener('a', listener);
    emitter.addListener('a', listener);
    emitter.addListener('b', () => seen.push('wrong channel'));
    emitter.emit('a', 1);
    first.remove();
    emitter.emit('a', 2);
    // The first emit reaches both subscriptions of the same function; removing one leaves the
    // other to receive 2.
    expect(seen).toEqual([1, 1, 2]);
  });

  it('lets a listener remove itself while handling an event, and a listener added then waits for the next one', () => {
    const emitter = createEmitter();
    const seen: string[] = [];
    const sub = emitter.addListener('e', () => {
      seen.push('first');
      sub.remove();
      emitter.addListener('e', () => seen.push('later'));
    });
    emitter.emit('e');
    emitter.emit('e');
    // 'later' joins during the first emit but hears just the second, by which time 'first' is
    // gone.
    expect(seen).toEqual(['first', 'later']);
    expect(emitter.listenerCount('e')).toBe(1);
  });
});
