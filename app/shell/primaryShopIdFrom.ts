export interface PrimaryShopAnswer {
  loading: boolean;
  primaryShopId?: string | null;
  failed: boolean;
}

/** "" while in flight; then the server's id when it names one, else the build's default. */
export function shopIdFrom(answer: PrimaryShopAnswer, defaultShopId: string): string {
  if (answer.loading) return '';
  if (!answer.failed && typeof answer.primaryShopId === 'string' && answer.primaryShopId !== '') {
    return answer.primaryShopId;
  }
  return defaultShopId;
}
