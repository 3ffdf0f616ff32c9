/*
 * Renders three status views against the real translations and a fake network source. Expected
 * texts are read from the language tables, so rewording a translation does not break these tests.
 * The network fake and the current language are shared by all tests and are put back after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import en from '../../i18n/en';
import zh from '../../i18n/zh';
import { fakeNetInfo } from '../../services/platform/netInfo/fake';
import { NetUnreachable } from './NetUnreachable';
import { NoOrders } from './NoOrders';
import { Unauthorized } from './Unauthorized';

// A test that leaves Chinese selected would otherwise make the next one look up English texts in
// vain.
afterEach(async () => {
  fakeNetInfo.reset();
  await act(() => i18n.changeLanguage('en'));
});

describe('the no-network view', () => {
  it('reloads on Reconnect and for each report of a connected network, and listens only while shown', () => {
    const refetch = jest.fn();
    const { unmount } = render(<NetUnreachable refetch={refetch} />);
    expect(screen.getByText(en.netErrorTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.reconnect));
    // Neither false nor null, an unknown state, counts as connected: the count stays at the one
    // call made by the button.
    act(() => fakeNetInfo.emit(false));
    act(() => fakeNetInfo.emit(null));
    expect(refetch).toHaveBeenCalledTimes(1);
    // Two reports of a connected network in a row reload twice, giving 1 + 2 = 3.
    act(() => fakeNetInfo.emit(true));
    act(() => fakeNetInfo.emit(true));
    expect(refetch).toHaveBeenCalledTimes(3);
    unmount();
    expect(fakeNetInfo.listenerCount()).toBe(0);
  });
});

describe('the under-review view', () => {
  it('shows three lines in English and two in Chinese, and reloads on Refresh', async () => {
    const onPress = jest.fn();
    render(<Unauthorized onPress={onPress} />);
    for (const line of [en.underReviewDesc1, en.underReviewDesc2, en.underReviewDesc3]) expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.refresh));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mounted view must follow the language change without a new render call.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText(zh.underReviewDesc1)).toBeOnTheScreen();
    expect(screen.getByText(zh.underReviewDesc2)).toBeOnTheScreen();
    // The empty third line must be dropped, not drawn as a blank Text with its own margin.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

describe('the empty state', () => {
  it('shares on a tap, ignores taps while disabled, and shows the dot while orders changed', () => {
    const onSharePress = jest.fn();
    const { rerender } = render(<NoOrders onSharePress={onSharePress} disabled needFetch={false} />);
    fireEvent.press(screen.getByText(en.share));
    expect(onSharePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('need-fetch-dot')).toBeNull();
    // Both props flip on the mounted view, so the same button must start to answer taps.
    rerender(<NoOrders onSharePress={onSharePress} disabled={false} needFetch />);
    fireEvent.press(screen.getByText(en.share));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('need-fetch-dot')).toBeOnTheScreen();
  });
});
