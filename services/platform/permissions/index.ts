/*
 * Checks and requests camera, microphone and storage permissions on phones, reducing two different
 * sources to one three-way answer. On Android both paths go through PermissionsAndroid and share a
 * set of blocked kinds, which a request updates and a later check reads. On other systems the expo
 * calls carry that knowledge themselves in canAskAgain. Storage is settled ahead of both branches
 * wherever it needs no permission.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionKind, PermissionRationale, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, PermissionRationale, Permissions } from './types';

const ANDROID = Platform.OS === 'android';
// Scoped storage (Android 11, API 30): the document picker and the app's own files need no storage permission.
const STORAGE_NEEDS_NO_PERMISSION = !ANDROID || Number(Platform.Version) >= 30;

function androidPermissions(kind: PermissionKind): Permission[] {
  const all = PermissionsAndroid.PERMISSIONS;
  switch (kind) {
    case 'camera':
      return [all.CAMERA];
    case 'microphone':
      return [all.RECORD_AUDIO];
    case 'storage':
      // Write first: its answer decides, the read permission comes with it.
      return [all.WRITE_EXTERNAL_STORAGE, all.READ_EXTERNAL_STORAGE];
  }
}

// PermissionsAndroid.check cannot tell "refused for good" apart; remember what the last request learnt.
const blockedOnAndroid = new Set<PermissionKind>();

function fromExpo(answer: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function androidCheck(kind: PermissionKind): Promise<PermissionAnswer> {
  const [first] = androidPermissions(kind);
  // The live check comes before the remembered block, so a permission granted later in the system
  // settings wins over a stale entry.
  if (first && (await PermissionsAndroid.check(first))) return 'granted';
  // The set lives in memory only: after a restart a permission refused for good reads as 'denied'
  // until a request finds out again.
  return blockedOnAndroid.has(kind) ? 'blocked' : 'denied';
}

async function androidRequest(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer> {
  const [first, ...rest] = androidPermissions(kind);
  if (!first) return 'denied';
  // Camera and microphone have one permission and take the single request, which can show the
  // rationale. Storage asks for both at once through requestMultiple, which takes no rationale,
  // and only the write answer is kept.
  const answer =
    rest.length === 0
      ? await PermissionsAndroid.request(first, rationale)
      : (await PermissionsAndroid.requestMultiple([first, ...rest]))[first];
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    blockedOnAndroid.delete(kind);
    return 'granted';
  }
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    blockedOnAndroid.add(kind);
    return 'blocked';
  }
  return 'denied';
}

export const permissions: Permissions = {
  async check(kind) {
    if (kind === 'storage' && STORAGE_NEEDS_NO_PERMISSION) return 'granted';
    if (ANDROID) return androidCheck(kind);
    // Off Android, storage has already returned above, so anything but the camera here is the
    // microphone.
    return fromExpo(kind === 'camera' ? await getCameraPermissionsAsync() : await getRecordingPermissionsAsync());
  },
  async request(kind, rationale) {
    if (kind === 'storage' && STORAGE_NEEDS_NO_PERMISSION) return 'granted';
    if (ANDROID) return androidRequest(kind, rationale);
    return fromExpo(
      kind === 'camera' ? await requestCameraPermissionsAsync() : await requestRecordingPermissionsAsync(),
    );
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
