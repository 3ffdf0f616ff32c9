import type { TalentOrderStatistics, TalentProduct, VideoMessageRecord, ViewerAccount } from './types';

/**
 * A root field of an answer, or `fallback` while there is no answer or the
 * answer lacks the field. A field the server sent as null stays null.
 */
export function fieldOr<T extends object, K extends keyof T>(
  answer: T | null | undefined,
  key: K,
  fallback: NonNullable<T[K]>,
): Exclude<T[K], undefined> {
  if (answer == null) return fallback as Exclude<T[K], undefined>;
  const value = answer[key];
  return (value === undefined ? fallback : value) as Exclude<T[K], undefined>;
}

/** The account of a GET_ACCOUNT answer: {} without one, null when the server says null. */
export function viewerOf(answer: { viewer?: ViewerAccount | null } | null | undefined): ViewerAccount | null {
  return fieldOr(answer, 'viewer', {});
}

export interface ProfileDetail {
  viewer: ViewerAccount | null;
  talentProduct: TalentProduct | null;
  videoMessages: (VideoMessageRecord | null)[] | null;
  talentOrderStatistics: TalentOrderStatistics | null;
}

export type ProfileDetailAnswer = { [K in keyof ProfileDetail]?: ProfileDetail[K] };

/** The four root fields of a profileDetail answer, each with its empty default while absent. */
export function profileDetailOf(answer: ProfileDetailAnswer | null | undefined): ProfileDetail {
  return {
    viewer: fieldOr(answer, 'viewer', {}),
    talentProduct: fieldOr(answer, 'talentProduct', {}),
    videoMessages: fieldOr(answer, 'videoMessages', []),
    talentOrderStatistics: fieldOr(answer, 'talentOrderStatistics', {}),
  };
}
