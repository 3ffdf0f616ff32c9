/*
 * Draws the editor's waveform from bus events instead of props. A play index picks one level out
 * of the shared `editorState`, the window turns it into a path, and that path is the component's
 * whole state. The subscriptions also live in `editorState`, so mounting first removes the set
 * left by an earlier view.
 */
import { Component } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { appBus } from '../../services/platform/events';
import { WaveformCanvas } from '../waveform/WaveformCanvas';
import { WaveformWindow } from '../waveform/WaveformWindow';
import { EDITOR_BUS, editorState } from './editorState';

interface State {
  path: string;
}

function dropOwnSubscriptions(): void {
  for (const subscription of editorState.waveformSubscriptions) subscription.remove();
  editorState.waveformSubscriptions = [];
}

/** The editor's scrolling waveform: the take's samples at the playback position. */
export class EditorWaveformView extends Component<object, State> {
  override state: State = { path: '' };
  private readonly window = new WaveformWindow(Dimensions.get('window').width);

  override componentDidMount(): void {
    dropOwnSubscriptions();
    editorState.waveformSubscriptions = [
      appBus.addListener(EDITOR_BUS.playIndex, (index) => {
        if (typeof index !== 'number') return;
        // Index 0 empties the picture and then goes on, so level 0 is drawn as the first sample.
        if (index === 0) {
          this.window.clear();
          this.setState({ path: '' });
        }
        const levels = editorState.levels;
        // An index past the levels leaves the path as it is: with 100 levels, 99 is the last one
        // drawn.
        if (levels.length > 0 && index < levels.length) this.setState({ path: this.window.push(levels[index]) });
      }),
      appBus.addListener(EDITOR_BUS.clear, () => {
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
    return <WaveformCanvas path={this.state.path} onLayout={this.onLayout} testID="editor-waveform" />;
  }
}
