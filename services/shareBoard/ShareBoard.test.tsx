/*
 * Drives the share board as a user would: most tests open it through showShareBoard into a
 * rendered OverlayHost, press an entry or the area outside, and check what reached the fakes and
 * afterShare. The fakes hold state for the whole module, so each test sets its answers before the
 * board opens, because the board asks for the available platforms once it mounts. Removing the
 * board and resetting the fakes around each test keeps one case from showing in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { t } from '../../i18n';
import { setLogSink } from '../log';
import { OverlayHost } from '../overlay';
import { fakeClipboard } from '../platform/clipboard/fake';
import { fakeNativeShare } from '../platform/nativeShare/fake';
import { ShareBoard } from './ShareBoard';
import { showShareBoard } from './showShareBoard';
import { flushReact as flush } from '../../test/flush';

// Jest lifts this call above the imports, so the product code is in place before the board's
// modules load. DORIZERIVIZ is the product for which offersSocialPlatforms answers true; with the
// others the board would never ask for platforms and would show the copy link alone.
jest.mock('../platform/buildConfig', () => {
  const fake = jest.requireActual('../platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});

const shareUrl = 'https://store.example/talent/ann';
let removeBoard: () => void = () => undefined;

async function openBoard() {
  const afterShare = jest.fn();
  render(<OverlayHost />);
  act(() => {
    removeBoard = showShareBoard({ context: 'Hi, it is Ann', imgUrl: 'https://img/ann.png', shareUrl, title: 'Ann', afterShare });
  });
  // The available platforms arrive through a promise; until it settles only the copy link is
  // drawn, so a test looking for a platform entry needs this wait.
  await flush();
  return afterShare;
}

const showToast = jest.spyOn(Toast, 'show');

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  fakeClipboard.reset();
  fakeNativeShare.reset();
  showToast.mockClear();
});
afterEach(() => {
  // The overlays are module-wide: a board left open would show in the next test.
  act(() => removeBoard());
  restoreLog();
});

describe('ShareBoard', () => {
  it('asks for the three platforms and offers the copy link and those the phone has', async () => {
    fakeNativeShare.available = [1];
    await openBoard();
    expect(fakeNativeShare.asked).toEqual([[0, 1, 2]]);
    expect(screen.getByText(t('copyLink'))).toBeTruthy();
    expect(screen.getByText(t('weChat'))).toBeTruthy();
    expect(screen.queryByText(t('weibo'))).toBeNull();
  });

  it.each([
    ['no platform is available', () => undefined],
    ['the share module fails', () => (fakeNativeShare.failAvailability = true)],
  ])('offers the copy link alone when %s', async (_name, arrange) => {
    // Set before arrange runs, so both cases start from no platforms and the second differs only
    // in that the question itself fails.
    fakeNativeShare.available = [];
    arrange();
    await openBoard();
    expect(screen.getByText(t('copyLink'))).toBeTruthy();
    expect(screen.queryByText(t('weChat'))).toBeNull();
    expect(screen.queryByText(t('moments'))).toBeNull();
  });

  it('shares to a platform, closes at once and passes the later result on', async () => {
    fakeNativeShare.available = [0, 2];
    const afterShare = await openBoard();
    fireEvent.press(screen.getByText(t('moments')));
    // Checked before the completion is called: closing must not wait for the share's result, which
    // can arrive long after the press.
    expect(screen.queryByText(t('shareTo'))).toBeNull();
    expect(fakeNativeShare.shares).toHaveLength(1);
    const call = fakeNativeShare.shares[0];
    expect(call).toMatchObject({ text: 'Hi, it is Ann', imageUrl: 'https://img/ann.png', link: shareUrl, title: 'Ann', platform: 2 });
    expect(afterShare).not.toHaveBeenCalled();
    // The fake keeps the completion until the test calls it. Platform 2 is WechatTimeLine, whose
    // result key is WECHATMOMENT, so that key is put before the code and the message.
    call?.completion(200, 'ok');
    expect(afterShare).toHaveBeenCalledWith('WECHATMOMENT', 200, 'ok');
  });

  it('copies the link and reports success with a toast', async () => {
    const afterShare = await openBoard();
    fireEvent.press(screen.getByText(t('copyLink')));
    // copyShareLink awaits the clipboard before it reports, so neither the toast nor afterShare
    // has happened right after the press.
    await flush();
    expect(fakeClipboard.text).toBe(shareUrl);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: t('copySuccess') }));
    expect(afterShare).toHaveBeenCalledWith('COPYLINK', 200, 'copy success');
    expect(screen.queryByText(t('shareTo'))).toBeNull();
  });

  it('reports a failed copy as a failure, without the success toast', async () => {
    fakeClipboard.failWrites = true;
    const afterShare = await openBoard();
    fireEvent.press(screen.getByText(t('copyLink')));
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(afterShare).toHaveBeenCalledWith('COPYLINK', -1, 'copy failed');
  });

  it('closes on a tap outside the sheet without reporting anything', async () => {
    const afterShare = await openBoard();
    fireEvent.press(screen.getByTestId('shareBoardOutside'));
    expect(screen.queryByText(t('shareTo'))).toBeNull();
    expect(afterShare).not.toHaveBeenCalled();
  });

  it('hides itself when placed directly', async () => {
    // No hide is passed here, so closing goes through the board's own visible state instead of
    // removing an overlay.
    render(<ShareBoard context="" imgUrl="" shareUrl={shareUrl} title="" afterShare={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getByTestId('shareBoardOutside'));
    expect(screen.queryByText(t('shareTo'))).toBeNull();
  });
});
