import { showOverlay } from '../overlay';
import { ShareBoard } from './ShareBoard';
import type { ShareBoardProps } from './types';

/**
 * Opens the share board above the navigation, in the root's overlay host, and
 * returns the function that removes it. Each board removes its own overlay when
 * it closes.
 */
export function showShareBoard(props: ShareBoardProps): () => void {
  let remove: () => void = () => undefined;
  remove = showOverlay(<ShareBoard {...props} hide={() => remove()} />);
  return remove;
}
