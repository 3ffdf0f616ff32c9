import NetInfo from '@react-native-community/netinfo';

/** The connected flag of one network-state event; null while the platform does not know yet. */
export type ConnectedFlag = boolean | null;

export type NetworkListener = (connected: ConnectedFlag) => void;

/** Calls `listener` on every network-state event; returns the function that removes it. */
export function addNetworkListener(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
