/** The application's identity; the root registers under `name`. */
export const appIdentity = {
  name: 'nuvra',
  displayName: 'nuvra',
} as const;
