import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, PermissionRationale, Permissions } from './types';

// The browser's own permission names; storage needs none in a browser.
const QUERY_NAME: Record<Exclude<PermissionKind, 'storage'>, string> = {
  camera: 'camera',
  microphone: 'microphone',
};

async function queryState(kind: Exclude<PermissionKind, 'storage'>): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: QUERY_NAME[kind] as PermissionName });
    return status.state;
  } catch {
    // Some browsers know no such permission name: only a real request tells.
    return null;
  }
}

function fromState(state: PermissionState | null): PermissionAnswer {
  if (state === 'granted') return 'granted';
  // A browser that refused remembers it for the site: only its settings change that.
  return state === 'denied' ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  async check(kind) {
    if (kind === 'storage') return 'granted';
    return fromState(await queryState(kind));
  },
  async request(kind) {
    if (kind === 'storage') return 'granted';
    if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
    try {
      // The prompt is the request; the stream itself is not needed here.
      const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      const state = await queryState(kind);
      return state === 'denied' ? 'blocked' : 'denied';
    }
  },
  async openSettings() {
    // A page cannot open the browser's site settings; the alert that offers this has said where to go.
  },
};
