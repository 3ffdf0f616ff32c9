import { act, render, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n';
import { setLogSink } from '../../services/log';
import { fakeStore } from '../../services/platform/keyValueStore/fake';
import { fakeUpdates } from '../../services/platform/updates/fake';
import App from './App';
import { navigationRef } from '../shell/navigationRef';
import { realtime } from '../shell/realtime';
import { settle } from '../../test/flush';


const originalFetch = globalThis.fetch;
let logged: string[];
let restoreLog: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  fakeUpdates.reset();
  // No server in these tests: every request fails as on a phone without network.
  globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
  logged = [];
  restoreLog = setLogSink((_level, message) => logged.push(message));
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});
afterAll(async () => {
  globalThis.fetch = originalFetch;
  jest.useRealTimers();
  await realtime.close();
});


describe('App', () => {
  it('draws the whole provider tree and opens the sign-in stack', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StartLogin'));
  });

  it('forbids restarts, then checks once and installs a mandatory update for the next start', async () => {
    fakeUpdates.available = { id: 'u1', isMandatory: true };
    fakeUpdates.progress = [{ fraction: 0.5 }, { fraction: 1 }];
    render(<App />);
    await settle();
    expect(fakeUpdates.calls).toEqual(['disallowRestart', 'checkForUpdate', 'installOnNextRestart:u1']);
    expect(logged).toEqual(expect.arrayContaining(['update download: 50% received', 'update download: 100% received']));
  });

  it('ignores an optional update', async () => {
    fakeUpdates.available = { id: 'u2', isMandatory: false };
    render(<App />);
    await settle();
    expect(fakeUpdates.calls).toEqual(['disallowRestart', 'checkForUpdate']);
  });

  it('loads the gesture system before it connects to the real-time server', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-gesture-handler', () => {
        order.push('gestures');
        return jest.requireActual('react-native-gesture-handler');
      });
      jest.doMock('../shell/realtime', () => ({
        ...jest.requireActual('../shell/realtime'),
        connectRealtime: () => void order.push('connect'),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./App');
    });
    expect(order).toEqual(['gestures', 'connect']);
  });

  it('builds the label tables in the start language, before a stored language applies', async () => {
    fakeStore.items.set('language', 'ja');
    try {
      render(<App />);
      await waitFor(() => expect(i18n.language).toBe('ja'));
      // The order history matches route parameters against these texts: they must not follow the switch.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const labels = require('../../services/labels') as typeof import('../../services/labels');
      expect(labels.bookingFilterLabels[0]).toBe('All');
      expect(labels.starTips[4]).toBe('Good');
    } finally {
      fakeStore.reset();
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('drops a failed check without a word', async () => {
    fakeUpdates.checkError = new Error('no server');
    render(<App />);
    await settle();
    expect(fakeUpdates.calls).toEqual(['disallowRestart', 'checkForUpdate']);
    expect(logged.filter((m) => m.includes('update'))).toEqual([]);
  });
});
