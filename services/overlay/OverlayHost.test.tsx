/*
 * Shows one overlay before the host mounts and one after, then checks the drawing order and that
 * each goes away through the function `showOverlay` returned for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import { showOverlay } from './overlayStore';

describe('OverlayHost', () => {
  it('draws the app, then the overlays in the order shown, then the toasts', () => {
    const hideEarly = showOverlay(<Text>shown before the host</Text>);
    render(
      <OverlayHost toasts={<Text>toasts</Text>}>
        <Text>app</Text>
      </OverlayHost>,
    );
    let hideLater = () => undefined as void;
    act(() => {
      hideLater = showOverlay(<Text>sheet</Text>);
    });
    const order = screen.getAllByText(/./).map((node) => node.props.children);
    expect(order).toEqual(['app', 'shown before the host', 'sheet', 'toasts']);

    // The second call finds its key gone and publishes nothing, so the sheet stays.
    act(() => {
      hideEarly();
      hideEarly();
    });
    expect(screen.queryByText('shown before the host')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
    act(() => hideLater());
    expect(screen.queryByText('sheet')).toBeNull();
  });
});
