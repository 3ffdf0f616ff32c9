/*
 * Renders the start page with the platform name set to android and checks that the agreement row
 * is missing and that one press on the start button leads straight to SignIn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLoginStack } from '../testing/renderLoginStack';

jest.mock('../../services/platform/device', () => ({ platformName: 'android' }));

describe('StartLogin on Android', () => {
  it('has no agreement row and always leads on', async () => {
    const view = renderLoginStack([{ name: 'StartLogin' }]);
    expect(screen.queryByTestId('start-agreement-check')).toBeNull();
    expect(screen.queryByText('User Agreement')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Let's Go!")));
    expect(view.current()?.name).toBe('SignIn');
  });
});
