/**
 * Counts initializeSocialSdk calls in memory until reset sets it to zero.
 */
export const fakeSocialSdk = {
  initialized: 0,
  reset(): void {
    this.initialized = 0;
  },
};

export async function initializeSocialSdk(): Promise<void> {
  fakeSocialSdk.initialized += 1;
}
