import type { PermissionAnswer, PermissionKind, PermissionRationale, Permissions } from './types';

export type { PermissionAnswer, PermissionKind, PermissionRationale, Permissions } from './types';

/** What tests set and read: the answer per kind before and after a request, and every call made. */
export const fakePermissions = {
  /** The answer `check` gives. */
  current: {} as Partial<Record<PermissionKind, PermissionAnswer>>,
  /** The answer a `request` gives; it then becomes the current one. Unset: granted. */
  onRequest: {} as Partial<Record<PermissionKind, PermissionAnswer>>,
  checked: [] as PermissionKind[],
  requested: [] as { kind: PermissionKind; rationale?: PermissionRationale }[],
  settingsOpened: 0,
  reset(): void {
    this.current = {};
    this.onRequest = {};
    this.checked = [];
    this.requested = [];
    this.settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  async check(kind) {
    fakePermissions.checked.push(kind);
    return fakePermissions.current[kind] ?? 'denied';
  },
  async request(kind, rationale) {
    fakePermissions.requested.push(rationale ? { kind, rationale } : { kind });
    const answer = fakePermissions.onRequest[kind] ?? 'granted';
    fakePermissions.current[kind] = answer;
    return answer;
  },
  async openSettings() {
    fakePermissions.settingsOpened += 1;
  },
};
