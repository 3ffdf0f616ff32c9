/*
 * Checks that a top toast is drawn by the host of the focused screen, even with several hosts
 * mounted in one stack. `showTopToast` picks the last registered receiver, and each `ToastHost`
 * registers on focus and withdraws on blur, so the tests move between screens and look for the
 * text inside a particular one. `openInStack` also mounts the app-wide centred host, which takes
 * over when no receiver is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showCentredToast } from '../../services/overlay';
import { openInStack } from '../testing/openInStack';
import { ToastHost } from './ToastHost';
import { showTopToast, TOP_TOAST_DURATION_MS } from './topToast';

/**
 * Every instance carries its own `ToastHost`, and the route name in the test id tells the copies
 * apart once A lies under B.
 */
function Screen({ navigation, route }: { navigation: { navigate(name: string): void }; route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`} style={StyleSheet.absoluteFill}>
      <Pressable testID={`next-${route.name}`} onPress={() => navigation.navigate('B')}>
        <Text>next</Text>
      </Pressable>
      <ToastHost />
    </View>
  );
}

const open = () =>
  openInStack({
    screens: [
      { name: 'A', component: Screen },
      { name: 'B', component: Screen },
      { name: 'Plain' },
    ],
    history: [{ name: 'A' }],
  });

/**
 * Climbs from the text to the nearest ancestor with a left border colour, which `TopToast` sets on
 * the bubble together with the background. Gives undefined if no ancestor has one.
 */
function backgroundOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderLeftColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the top toast on the focused screen for 2000 ms', async () => {
    const { navigation } = await open();
    act(() => showTopToast('error', 'on A'));
    expect(within(screen.getByTestId('screen-A')).getByText('on A')).toBeTruthy();

    // A stays mounted beneath B, so from here on two hosts exist and only focus decides between
    // them.
    fireEvent.press(screen.getByTestId('next-A'));
    act(() => showTopToast('success', 'on B'));
    expect(within(screen.getByTestId('screen-B')).getByText('on B')).toBeTruthy();
    // Stops at 1950 ms, just before the end; the next step reaches 2050 ms, just past it.
    act(() => jest.advanceTimersByTime(TOP_TOAST_DURATION_MS - 50));
    expect(screen.getByText('on B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('on B')).toBeNull();

    // Back on A, its host receives again.
    act(() => navigation.goBack());
    // B's host was mounted last, so this passes only because A registered again on regaining
    // focus.
    act(() => showTopToast('error', 'A again'));
    expect(within(screen.getByTestId('screen-A')).getByText('A again')).toBeTruthy();
  });

  it('gives errors the red look and successes the purple one', async () => {
    await open();
    act(() => showTopToast('error', 'bad'));
    expect(backgroundOf('bad')).toBe('rgba(251, 46, 79, 1)');
    act(() => showTopToast('success', 'good'));
    expect(backgroundOf('good')).toBe('rgba(101, 31, 255, 1)');
  });

  it('drops out when its screen is left for one without a host', async () => {
    const { navigation } = await open();
    // `Plain` has no component and gets the placeholder, which has no host; A's withdrawal leaves
    // the receiver list empty.
    act(() => navigation.navigate('Plain'));
    // A is covered now, so hidden elements must be included, here and in the queries within it;
    // otherwise the absence checks would prove nothing.
    const a = screen.getByTestId('screen-A', { includeHiddenElements: true });
    act(() => showCentredToast('centred'));
    expect(within(a).queryByText('centred', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('centred')).toBeTruthy();
    act(() => showTopToast('error', 'nowhere focused'));
    expect(within(a).queryByText('nowhere focused', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('nowhere focused')).toBeTruthy();
  });
});
