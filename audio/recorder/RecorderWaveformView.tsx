/*
 * Turns the recorder's bus events into the path that WaveformCanvas draws. A level is stored in
 * the session and pushed into the window, a play index reads a stored level back through the same
 * window, and a clear event empties both. The React state holds nothing but the path.
 */
import { Component } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { appBus } from '../../services/platform/events';
import { WaveformCanvas } from '../waveform/WaveformCanvas';
import { WaveformWindow } from '../waveform/WaveformWindow';
import { RECORDER_BUS, recorderSession } from './recorderSession';

interface State {
  path: string;
}

/**
 * Emptying the list after the removal makes a second call do nothing.
 */
function dropOwnSubscriptions(): void {
  for (const subscription of recorderSession.waveformSubscriptions) subscription.remove();
  recorderSession.waveformSubscriptions = [];
}

/** The recorder's live waveform: the last 100 levels while recording, the take's samples while playing. */
export class RecorderWaveformView extends Component<object, State> {
  override state: State = { path: '' };
  private readonly window = new WaveformWindow(Dimensions.get('window').width);

  override componentDidMount(): void {
    // Only this view's own handles: other features' listeners on the bus are not ours to drop.
    dropOwnSubscriptions();
    recorderSession.waveformSubscriptions = [
      appBus.addListener(RECORDER_BUS.level, (level) => {
        // A level that is not a number counts as 0, so the list still grows by one per event and
        // its indexes stay in step with time.
        const value = typeof level === 'number' ? level : 0;
        recorderSession.levels.push(value);
        this.setState({ path: this.window.push(value) });
      }),
      appBus.addListener(RECORDER_BUS.playIndex, (index) => {
        if (typeof index !== 'number') return;
        // Positions from 0 to 99 ms give index 0, where the drawing starts over before the first
        // sample is pushed.
        if (index === 0) {
          this.window.clear();
          this.setState({ path: '' });
        }
        // With 50 levels stored, index 50 or above leaves the drawing as it is.
        if (index < recorderSession.levels.length) this.setState({ path: this.window.push(recorderSession.levels[index]) });
      }),
      appBus.addListener(RECORDER_BUS.clear, () => {
        // A new array instead of a truncated one: a list already handed to the editor keeps its
        // levels.
        recorderSession.levels = [];
        this.window.clear();
        this.setState({ path: '' });
      }),
    ];
  }

  override componentWillUnmount(): void {
    dropOwnSubscriptions();
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.window.setLayout(width, height);
  };

  override render() {
    return <WaveformCanvas path={this.state.path} onLayout={this.onLayout} testID="recorder-waveform" marginTop={20} />;
  }
}
