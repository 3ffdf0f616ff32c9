/*
 * Checks the rules for a picked file and the selector screen that applies them, using fakes for
 * the platform services. The first block calls the rule functions directly; the second renders the
 * screen in a stack and follows files from the picker to the hand-off or to closing. Toast calls
 * are caught by a spy and file events in an array, and both are emptied before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { AUDIO_FILE_EVENT } from '../../orders/shared';
import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeAudio } from '../../services/platform/audio/fake';
import { fakeDocumentPicker } from '../../services/platform/documentPicker/fake';
import { deviceEvents } from '../../services/platform/events';
import { fakeEvents } from '../../services/platform/events/fake';
import { fakePermissions } from '../../services/platform/permissions/fake';
import * as toast from '../audioToast';
import { renderAudioStack } from '../testing/renderAudioStack';
import { NuvraAudioSelectorScreen } from './NuvraAudioSelectorScreen';
import { refuseByDuration, refuseByType } from './selectorRules';

const toastSpy = jest.spyOn(toast, 'showAudioToast').mockImplementation(() => undefined);
let fileEvents: unknown[] = [];

beforeEach(() => {
  fakeAudio.reset();
  fakeAlert.reset();
  fakeEvents.reset();
  fakePermissions.reset();
  fakeDocumentPicker.reset();
  // Forgets the recorded calls but keeps the empty implementation, so no real toast runs in later
  // cases.
  toastSpy.mockClear();
  fileEvents = [];
  // Keeps each payload in order, null included, so a case can check what was sent as well as how
  // often.
  deviceEvents.addListener(AUDIO_FILE_EVENT, (payload) => fileEvents.push(payload));
});

describe('the selector\'s tests of a picked file', () => {
  // Each row gives name, type, length and the expected message key. The limits are tested on both
  // sides: 1999 ms is refused and 2000 passes, 299999 passes and 300000 is refused. The extension
  // may be in capitals and needs no dot ('xmp3'), and a length that is null or not a number
  // refuses nothing.
  it.each([
    ['voice.M4A', 'audio/mp4', 30000, null],
    ['song.mp3', 'audio/mpeg', 299999, null],
    ['xmp3', 'audio/mpeg', 2000, null],
    ['take.wav', 'audio/wav', 30000, 'selectAudioFileType'],
    ['clip.mp4', 'video/mp4', 30000, 'selectAudioFile'],
    ['clip.m4a', null, 30000, 'selectAudioFile'],
    ['long.mp3', 'audio/mpeg', 300000, 'lessThan5Minutes'],
    ['short.mp3', 'audio/mpeg', 1999, 'minSelectAudioHint'],
    ['unknown.mp3', 'audio/mpeg', 'n/a', null],
    ['unread.mp3', 'audio/mpeg', null, null],
  ])('%s (%s, %p ms) refused with %p', (name, mimeType, duration, key) => {
    // Same order as in the screen's pick: the length is judged only when the type has passed.
    const refusal = refuseByType(mimeType, name) ?? refuseByDuration(duration);
    expect(refusal?.key ?? null).toBe(key);
  });

  it('shows the type toasts for their own times', () => {
    expect(refuseByType('audio/wav', 'a.wav')?.durationMs).toBe(2000);
    expect(refuseByType('video/mp4', 'a.mp4')?.durationMs).toBe(1500);
    expect(refuseByDuration(300000)?.durationMs).toBe(1500);
  });
});

describe('the selector', () => {
  // Home lies below the selector, so closing has a route to return to and routeNames can show it.
  async function open() {
    const view = renderAudioStack({ NuvraAudioSelector: NuvraAudioSelectorScreen }, [{ name: 'Home' }, { name: 'NuvraAudioSelector' }]);
    await act(async () => undefined);
    return view;
  }
  const pickFile = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('selector-local-file'));
    });
  };

  it('keeps the first file when a second pick is refused or cancelled, and hands it on with its type', async () => {
    fakeAudio.fileDurations = { 'file:///cache/song.mp3': 60000, 'file:///cache/x.wav': 60000 };
    // The three presses below take these in turn: an accepted MP3, a WAV refused for its type
    // although its length is fine, and null for a cancelled picker.
    fakeDocumentPicker.answers = [
      { name: 'song.mp3', mimeType: 'audio/mpeg', uri: 'file:///cache/song.mp3' },
      { name: 'x.wav', mimeType: 'audio/wav', uri: 'file:///cache/x.wav' },
      null,
    ];
    const view = await open();
    expect(screen.getByTestId('selector-upload')).toHaveProp('accessibilityState', { disabled: true });
    await pickFile();
    expect(screen.getByText('song.mp3')).toBeTruthy();
    await pickFile();
    expect(toastSpy).toHaveBeenCalledWith('Please upload an audio file in m4a /MP3', 2000);
    await pickFile();
    expect(screen.getByText('song.mp3')).toBeTruthy();
    // The platform is not mocked as Android in these cases, so the storage permission must not
    // even be checked.
    expect(fakePermissions.checked).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('selector-upload'));
    });
    expect(view.routeNames()).toEqual(['Home']);
    // The upload sends the file and the unmounting then sends null, so a listener gets two events
    // in this order.
    expect(fileEvents).toEqual([{ audioUri: 'file:///cache/song.mp3', type: 'audio/mpeg' }, null]);
  });

  it('closes by the back arrow with the null event', async () => {
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('selector-back'));
    });
    expect(view.routeNames()).toEqual(['Home']);
    expect(fileEvents).toEqual([null]);
  });

  // The rejection ends in the handler of onLocalFile, so neither a toast nor a file row may
  // appear.
  it('shows nothing for a picker failure that is not a cancel', async () => {
    fakeDocumentPicker.answers = [new Error('picker broke')];
    await open();
    await pickFile();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selector-file')).toBeNull();
  });

  // The Japanese row expects the English text. The comparison is exact, including the line break
  // and the spaces.
  it.each([
    ['zh', '请选择时长少于5分钟的\nM4A 或 MP3 格式的音频文件'],
    ['ja', 'Please select M4A or MP3 file\nthat is less than  5 minutes'],
  ])('draws the %s hint', async (language, text) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await open();
    // The hint is built from nested Text elements, one for each bold or plain run. This walks the
    // element tree and joins its strings: an array piece by piece, an element through its
    // children, and other values such as null as nothing.
    const flat = (node: unknown): string =>
      typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
    expect(flat(screen.getByTestId('selector-hint').props.children)).toBe(text);
    // The i18n instance is shared between cases, and others here expect English messages.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
