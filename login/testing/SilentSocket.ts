import type { WebSocketLike } from '../../app/shell/realtime';

/** A socket that neither opens nor closes, as on a dead network. */
export class SilentSocket implements WebSocketLike {
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  send() {}
  close() {}
}
