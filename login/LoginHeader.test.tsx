/*
 * Renders the header inside a small navigation stack, because its back button needs a navigation
 * object. One wrapper passes a title and mode link, the other passes nothing, which covers both
 * sides of the header's conditional parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginHeader } from './LoginHeader';
import { renderInStack } from './testing/renderInStack';

/**
 * Reads onMode only when rendered, by which time the constant below it has been set.
 */
function Header() {
  return <LoginHeader title="Create an account" mode="Log in" modeColor="#651FFF" handleToMode={onMode} />;
}
const onMode = jest.fn();
function Bare() {
  return <LoginHeader />;
}

describe('LoginHeader', () => {
  it('goes back one screen and runs the mode action', () => {
    const view = renderInStack({
      screens: [{ name: 'A' }, { name: 'B', component: Header }],
      history: [{ name: 'A' }, { name: 'B' }],
    });
    expect(screen.getByText('Create an account')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(onMode).toHaveBeenCalledTimes(1);
    // Going back must pop B and leave A as the current route.
    fireEvent.press(screen.getByTestId('login-header-back'));
    expect(view.current()?.name).toBe('A');
  });

  it('draws neither link nor title when they are not given', () => {
    renderInStack({ screens: [{ name: 'B', component: Bare }], history: [{ name: 'B' }] });
    expect(screen.queryByTestId('login-header-mode')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
