import type { MessageKey } from '../../i18n';
import type { PlatformEntry } from './platforms';

export const HANDLE_MAX_LENGTH = 20;

/** The platform a value chooses: an empty value (no turn of the wheel, the empty item) is the first entry's. */
export function appliedPlatform(value: string, list: readonly PlatformEntry[]): string {
  return value || (list[0]?.value ?? '');
}

/** Why the form cannot be sent, checked in this order; null when it can. The handle is not trimmed. */
export function applicationError(handle: string, platform: string): MessageKey | null {
  if (handle.length < 2) return 'nameMinLenLimit';
  if (!platform) return 'selectPlatform';
  return null;
}
