import { t } from '../../i18n';
import { log } from '../log';
import { showCentredToast } from '../overlay';
import { copyText } from '../platform/clipboard';
import type { AfterShare } from './types';

export const COPY_SUCCESS_CODE = 200;
export const COPY_FAILED_CODE = -1;

/** Copies the link; success (toast and code 200) is reported only when the clipboard took it. */
export async function copyShareLink(shareUrl: string, afterShare: AfterShare): Promise<void> {
  if (!(await copyText(shareUrl))) {
    log.warn('share link could not be copied');
    afterShare('COPYLINK', COPY_FAILED_CODE, 'copy failed');
    return;
  }
  showCentredToast(t('copySuccess'), { shadow: true });
  afterShare('COPYLINK', COPY_SUCCESS_CODE, 'copy success');
}
