export { COPY_FAILED_CODE, COPY_SUCCESS_CODE } from './copyShareLink';
export { entrySpacing } from './entrySpacing';
export { platformEnum, type SharePlatform } from './platforms';
export { ShareBoard } from './ShareBoard';
export { copyLinkEntry, offersSocialPlatforms, shareBoardEntries, type ShareBoardEntry } from './shareBoardEntries';
export { filterAvailablePlatforms, shareToPlatform } from './shareModule';
export { showShareBoard } from './showShareBoard';
export type { AfterShare, ShareBoardProps } from './types';
