import { deviceEvents, type EventSubscription } from '../../services/platform/events';
import { AUDIO_FILE_EVENT, type AudioFileEvent } from './media';

// At most one capture in the whole app waits for an audio file.
let current: EventSubscription | undefined;

/**
 * Waits for the next "mAddFilelistener" event, replacing any earlier wait. The
 * listener handles that one event (a file or null) and goes away.
 */
export function awaitAudioFile(onFile: (audioUri: string, type?: string) => void): void {
  current?.remove();
  const subscription = deviceEvents.addListener(AUDIO_FILE_EVENT, (payload) => {
    subscription.remove();
    if (current === subscription) current = undefined;
    const event = payload as AudioFileEvent;
    if (event && typeof event === 'object' && typeof event.audioUri === 'string') {
      // A picked file names its MIME type; the recorder's take is M4A.
      const type = (event as { type?: unknown }).type;
      onFile(event.audioUri, typeof type === 'string' && type ? type : undefined);
    }
  });
  current = subscription;
}

/** Drops the wait, if any (the toolbar going away). */
export function stopAwaitingAudioFile(): void {
  current?.remove();
  current = undefined;
}
