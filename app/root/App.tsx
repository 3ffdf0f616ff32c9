import './gestures';
import { NavigationContainer } from '@react-navigation/native';
import { Component } from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatProvider } from '../../services/chat/ChatProvider';
// Built now, in the start language: a stored language applied later must not
// change them, as the order history compares route parameters with these texts.
import '../../services/labels';
import { log } from '../../services/log';
import { updates, type DownloadProgress } from '../../services/platform/updates';
import { limitFramesTo } from '../../services/platform/webView';
import { UIProvider } from '../../services/ui';
import AppBody from './AppBody';
import { GraphQLRoot } from './graphQLRoot';
import { meteorWSAddress, storeHttpAddress } from '../shell/config';
import { connectRealtime } from '../shell/realtime';

// Before any screen exists: the one real-time connection, the frame policy (only store pages, the legal pages,
// load in a frame), then native screen containers.
connectRealtime(meteorWSAddress);
limitFramesTo(storeHttpAddress);
// On by default on phones; asking again only matters if something turned them off.
if (!screensEnabled()) enableScreens(true);

/** The root: the update check, then the providers every screen lives in. */
export default class App extends Component {
  override componentDidMount(): void {
    // A new bundle never replaces the running one; it waits for the next start.
    updates.disallowRestart();
    void this.syncImmediate();
  }

  /** Asks once; only a mandatory update is downloaded, to install at the next start. */
  async syncImmediate(): Promise<void> {
    try {
      const pkg = await updates.checkForUpdate();
      if (pkg?.isMandatory) await updates.installOnNextRestart(pkg, this.downloadProgress);
    } catch {
      // An update that cannot be checked or fetched simply waits for another start.
    }
  }

  downloadProgress = (progress: DownloadProgress): void => {
    log.info(`update download: ${Math.round(progress.fraction * 100)}% received`);
  };

  override render() {
    return (
      <GraphQLRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer>
            <UIProvider>
              <ChatProvider>
                <AppBody />
              </ChatProvider>
            </UIProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </GraphQLRoot>
    );
  }
}
