/*
 * Mounts the provider around a small probe and checks the value that useUI hands out while the
 * fake store and the fake network change beneath it. State changes go through act, and flush lets
 * the read of the stored count settle before the value is checked. The fakes are reset before each
 * test but not on unmount, which lets one test mount twice and treat the second mount as a
 * restart.
 */
import { act, render } from '@testing-library/react-native';

import { setLogSink } from '../log';
import { fakeNetInfo } from '../platform/netInfo/fake';
import { fakeStore, keyValueStore } from '../platform/keyValueStore/fake';
import type { UIContextValue } from './UIContext';
import { UIProvider } from './UIProvider';
import { useUI } from './useUI';
import { flushReact as flush } from '../../test/flush';


/**
 * Probe saves the context value on every render. ui is a function and not a value, so each call
 * gives the latest render's value; one kept from before an event would show the old state.
 */
function mount() {
  let seen: UIContextValue | undefined;
  function Probe() {
    seen = useUI();
    return null;
  }
  const view = render(
    <UIProvider>
      <Probe />
    </UIProvider>,
  );
  return { ui: () => seen as UIContextValue, unmount: view.unmount };
}


beforeEach(() => {
  fakeStore.reset();
  fakeNetInfo.reset();
});

describe('UIProvider', () => {
  it('starts at 0 unread and connected, then follows each network event as given', async () => {
    const { ui, unmount } = mount();
    await flush();
    expect(ui()).toMatchObject({ unread: 0, isConnected: true });
    act(() => fakeNetInfo.emit(false));
    expect(ui().isConnected).toBe(false);
    // Null is a value of its own here: it must reach the screen as null and not be turned into
    // false.
    act(() => fakeNetInfo.emit(null));
    expect(ui().isConnected).toBeNull();
    unmount();
    // Proves that unmounting ends the network subscription, so no listener is left to set state on
    // a provider that is gone.
    expect(fakeNetInfo.listenerCount()).toBe(0);
  });

  // A store without the key and one with unusable text both have to end at 0, so the count never
  // becomes NaN.
  it.each([
    ['3', 3],
    ['', 0],
    ['not a number', 0],
  ])('reads a stored "%s" as %d', async (stored, expected) => {
    fakeStore.items.set('unread', stored);
    const { ui } = mount();
    await flush();
    expect(ui().unread).toBe(expected);
  });

  it('keeps 0 when the stored count cannot be read', async () => {
    fakeStore.failReads = true;
    const logged: string[] = [];
    const restore = setLogSink((_level, message) => logged.push(message));
    const { ui } = mount();
    await flush();
    restore();
    expect(ui().unread).toBe(0);
    expect(logged).toEqual(['stored unread count could not be read']);
  });

  it('stores the count before showing it, so a restart reads it back', async () => {
    const first = mount();
    // Storing 0 leaves the shown count as it was but must still write the text "0".
    await act(() => first.ui().setUnread(0));
    expect(fakeStore.items.get('unread')).toBe('0');
    await act(() => first.ui().setUnread(3));
    expect(first.ui().unread).toBe(3);
    first.unmount();

    const again = mount();
    await flush();
    expect(again.ui().unread).toBe(3);
  });

  it('leaves the count alone and rejects when storing fails', async () => {
    const { ui } = mount();
    await flush();
    // Only the next write fails. setUnread awaits it before touching state, so the error passes to
    // the caller and the count stays 0.
    const spy = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(ui().setUnread(5)).rejects.toThrow('disk full');
    });
    expect(ui().unread).toBe(0);
    spy.mockRestore();
  });

  it('does not let a slow read of the stored count undo a newer one', async () => {
    fakeStore.items.set('unread', '7');
    // The promise's executor runs at once, so release is assigned before it is used; the mark only
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(async (key) => {
      await gate;
      return fakeStore.items.get(key) ?? null;
    });
    const { ui } = mount();
    await act(() => ui().setUnread(2));
    await act(async () => release());
    expect(ui().unread).toBe(2);
    read.mockRestore();
  });
});
