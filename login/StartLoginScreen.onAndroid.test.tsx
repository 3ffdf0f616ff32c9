/*
 * Checks the start page on Android: no agreement row is drawn, and the first press on start opens
 * SignIn without a tick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLoginStack } from './testing/renderLoginStack';

// These factories hand out the fakes in place of the platform modules for analytics and the
// background clip.
jest.mock('../services/platform/analyticsHosted', () => jest.requireActual('../services/platform/analyticsHosted/fake'));
jest.mock('../services/platform/backgroundClip', () => jest.requireActual('../services/platform/backgroundClip/fake'));
jest.mock('../services/platform/device', () => ({ platformName: 'android' }));

describe('StartLogin on Android', () => {
  it('has no agreement row and always leads on', async () => {
    const view = renderLoginStack([{ name: 'StartLogin' }]);
    expect(screen.queryByTestId('start-agreement-check')).toBeNull();
    expect(screen.queryByText('User Agreement')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Let's Go!")));
    expect(view.current()?.name).toBe('SignIn');
  });
});
