import { Component } from 'react';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import type { ViewerAccount } from '../../graphql';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { withProfile, type ProfileData } from '../data';
import { ProfilePage } from './ProfilePage';
import { parseStoredViewer, shouldProfileUpdate, viewerToShow } from './profileRules';

type Props = ProfileData & CommonScreenProps<'Profile'>;

interface State {
  prevUserViewer: ViewerAccount | null;
}

/** The storage key of an account kept on the device. */
export const USER_VIEWER_KEY = 'UserViewer';

/** The talent's own page. A stored account stands in for a viewer the server sends as null. */
export class ProfileScreen extends Component<Props, State> {
  override state: State = { prevUserViewer: null };
  private mounted = false;

  override shouldComponentUpdate(next: Props, nextState: State): boolean {
    // The state changes only once, when the stored account has been read.
    return nextState !== this.state || shouldProfileUpdate(this.props, next);
  }

  override componentDidMount(): void {
    this.mounted = true;
    keyValueStore
      .getItem(USER_VIEWER_KEY)
      .then((text) => {
        const stored = parseStoredViewer(text);
        if (stored && this.mounted) this.setState({ prevUserViewer: stored });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { viewer, ...rest } = this.props;
    return <ProfilePage {...rest} viewer={viewerToShow(viewer, this.state.prevUserViewer)} />;
  }
}

export const Profile: ScreenRecord = {
  component: withProfile(ProfileScreen),
  options: { title: '', headerShadowVisible: false, headerBackTitle: '', contentStyle: { backgroundColor: '#651FFFFF' } },
};
