/*
 * Checks the browser alert by drawing it through a real `OverlayHost`, and the recording fake by
 * calling it directly. The web alert needs the host mounted, since showing it only publishes an
 * overlay, while the fake keeps module-level lists and so is reset before each of its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '../../overlay';
import { alert as webAlert } from './index.web';
import { alert, fakeAlert } from './fake';

describe('the web alert', () => {
  it('draws the title, the message and real buttons; a press closes it and then runs the button', () => {
    const pressed: string[] = [];
    render(
      <OverlayHost>
        <Text>app</Text>
      </OverlayHost>,
    );
    // Showing publishes to the store the mounted host listens to, so the redraw has to happen
    // inside `act`.
    act(() =>
      webAlert.show('Share anyway?', '', [
        { text: 'Go turn on', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Still share', onPress: () => pressed.push('share') },
      ]),
    );
    expect(screen.getByText('Share anyway?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(2);
    fireEvent.press(screen.getByText('Still share'));
    expect(pressed).toEqual(['share']);
    expect(screen.queryByText('Share anyway?')).toBeNull();
  });

  it('offers OK when given no buttons', () => {
    render(<OverlayHost />);
    act(() => webAlert.show('Saved'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('the alert fake', () => {
  beforeEach(() => fakeAlert.reset());

  it('records alerts and presses a button of the latest open one', () => {
    const onPress = jest.fn();
    alert.show('First', undefined, [{ text: 'Yes', onPress }]);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['First']);
    // A wrong label throws before anything is taken off the open list, so the alert can still be
    // answered below.
    expect(() => fakeAlert.press('No')).toThrow(/has no button "No"/);
    fakeAlert.press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fakeAlert.press('Yes')).toThrow(/no alert is open/);
  });
});
