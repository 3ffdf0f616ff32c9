/*
 * Opens the one-field editor directly with hand-made route params and checks what each kind of
 * field shows, refuses and sends. The mutations are held by the test client, so a case decides
 * whether a save succeeds or fails and then looks at the navigation or the message. Timers are
 * faked for every case because a message hides itself after a delay.
 */
import '../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldClient } from '../testing/heldClient';
import type { ProfileEditingDetailParams } from './editingFields';
import { ProfileEditingDetailScreen } from './ProfileEditingDetailScreen';

function show(params: ProfileEditingDetailParams) {
  const held = heldClient();
  // A bare object is enough, as going back is the one navigation call the screen makes.
  const navigation = { goBack: jest.fn() };
  render(
    <held.Wrapper>
      <ProfileEditingDetailScreen navigation={navigation as never} route={{ key: 'd', name: 'ProfileEditingDetail', params } as never} />
    </held.Wrapper>,
  );
  return { held, navigation };
}

/**
 * One set of params for each field the list can open; together they cover the long text, the
 * number and both short texts.
 */
const bio: ProfileEditingDetailParams = { title: 'Introduction', editType: 'long string', value: 'Hi', fieldType: 'string', fieldName: 'introduction' };
const days: ProfileEditingDetailParams = { title: 'Days', editType: 'int', value: 3, fieldType: 'numberTime', fieldName: 'responseTime' };
const label: ProfileEditingDetailParams = { title: 'Label', editType: 'short string', value: '', fieldType: 'string', fieldName: 'verificatedLabel' };
const name: ProfileEditingDetailParams = { title: 'Nickname', editType: 'short string', value: 'Lumi', fieldType: 'string', fieldName: 'fullname' };

// Must come before the render, so that the message's timer is created on the fake clock and
// advanceTimersByTime can move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileEditingDetailScreen', () => {
  it('saves the bio as one line and goes back', async () => {
    const { held, navigation } = show(bio);
    // The counter starts from the value handed in: "Hi" is two characters of the 120 allowed.
    expect(screen.getByTestId('editor-counter')).toHaveTextContent('2/120');
    fireEvent.changeText(screen.getByTestId('editor-input'), 'Hello\nworld');
    fireEvent.press(screen.getByTestId('editor-confirm'));
    await act(async () => {});
    // The line break is removed without a space in its place, so the two words run together.
    expect(held.last('updateAccountProfile').variables).toEqual({ input: { fieldName: 'introduction', fieldStrValue: 'Helloworld' } });
    // An answer with a null account still counts as saved; only a rejected mutation keeps the
    // editor open.
    await act(async () => held.last('updateAccountProfile').answer({ updateAccountProfile: { account: null } }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the label with the account mutation', async () => {
    const { held } = show(label);
    expect(screen.getByTestId('editor-counter')).toHaveTextContent('0/30');
    fireEvent.changeText(screen.getByTestId('editor-input'), 'Singer');
    fireEvent.press(screen.getByTestId('editor-confirm'));
    await act(async () => {});
    // The label travels by another mutation than the other fields, as a key of its own instead of
    // a field name with a value.
    expect(held.last('updateAccountMutation').variables).toEqual({ input: { verificatedLabel: 'Singer' } });
  });

  it('counts the name as it is typed, limits it to 20 and refuses it empty', async () => {
    const { held } = show(name);
    const input = screen.getByTestId('editor-input');
    // The opening count of the four-letter name is padded to two digits, whereas the emptied field
    // further down reads a plain 0.
    expect(screen.getByTestId('editor-counter')).toHaveTextContent('04/20');
    expect(input.props.maxLength).toBe(20);
    expect(input.props.keyboardType).toBe('default');
    fireEvent.changeText(input, 'Lumi Star Twelve');
    expect(screen.getByTestId('editor-counter')).toHaveTextContent('16/20');
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('editor-counter')).toHaveTextContent('0/20');
    fireEvent.press(screen.getByTestId('editor-confirm'));
    // The refusal is decided before anything is awaited, so the message is already there right
    // after the press.
    expect(screen.getByText('Can not be empty.')).toBeOnTheScreen();
    // Leaves time for a request to go out, so that the empty list below proves none was sent.
    await act(async () => {});
    expect(held.sent).toHaveLength(0);
  });

  it('offers the response time a numeric keyboard and no counter, and refuses a fraction of a day', async () => {
    const { held } = show(days);
    expect(screen.getByTestId('editor-input').props.keyboardType).toBe('numeric');
    expect(screen.queryByTestId('editor-counter')).toBeNull();
    // The numeric keyboard does not keep a decimal point out, so the whole-day rule has to be
    // checked on save.
    fireEvent.changeText(screen.getByTestId('editor-input'), '1.5');
    fireEvent.press(screen.getByTestId('editor-confirm'));
    expect(screen.getByText('Please enter whole days.')).toBeOnTheScreen();
    await act(async () => {});
    expect(held.sent).toHaveLength(0);
  });

  it('refuses an empty response time with its message for 1000 ms and sends nothing', async () => {
    const { held } = show(days);
    fireEvent.changeText(screen.getByTestId('editor-input'), '');
    fireEvent.press(screen.getByTestId('editor-confirm'));
    expect(screen.getByText('Should be greater than 0.')).toBeOnTheScreen();
    // The two steps pin the delay from both sides: still visible at 999 ms, gone at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('editor-toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('editor-toast')).toBeNull();
    expect(held.sent).toHaveLength(0);
  });

  it('shows a failed save with the server message and stays with the typed text', async () => {
    const { held, navigation } = show(days);
    fireEvent.changeText(screen.getByTestId('editor-input'), '5');
    fireEvent.press(screen.getByTestId('editor-confirm'));
    await act(async () => {});
    // The typed text "5" is sent as the number 5, under the integer key instead of the string one.
    expect(held.last('updateAccountProfile').variables).toEqual({ input: { fieldName: 'responseTime', fieldIntValue: 5 } });
    await act(async () => held.last('updateAccountProfile').fail('Access Denied'));
    expect(screen.getByText('Access Denied')).toBeOnTheScreen();
    // The typed text survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('editor-input').props.value).toBe('5');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A tap dismisses the message at once, without the clock being moved.
    fireEvent.press(screen.getByTestId('editor-toast'));
    expect(screen.queryByTestId('editor-toast')).toBeNull();
  });
});
