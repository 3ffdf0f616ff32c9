/*
 * Turns an account into the rows of the editing list, keeping apart what a row displays and what
 * it passes to the editor. It is plain data with no React in it: the screen draws the rows in
 * array order and uses each field name as its key, so the names must stay distinct.
 */
import type { ViewerAccount } from '../../graphql/account';
import { t, type MessageKey } from '../../i18n';
import type { ProfileEditingDetailParams } from '../ProfileEditingDetail/editingFields';

export interface EditingRow {
  /**
   * A message key that the screen translates as it draws; the title inside params is already
   * translated text.
   */
  label: MessageKey;
  /** The text at the right of the row. */
  shown: string;
  params: ProfileEditingDetailParams;
}

/** "3 days", "1 day", or nothing for a response time of 0 or none. */
export function responseTimeText(responseTime: number | null | undefined): string {
  // Zero counts as no answer, just like null.
  if (!responseTime) return '';
  return t(responseTime > 1 ? 'aboutDayMany' : 'aboutDay', { day: responseTime });
}

/** The four field rows from the top, each with what it hands the one-field editor. */
export function editingRows(viewer: ViewerAccount | null | undefined): EditingRow[] {
  // Without an account or a profile the same rows come back with empty values, so the list can be
  // drawn and tapped before loading ends.
  const profile = viewer?.profile;
  const text = (value: string | null | undefined) => value ?? '';
  const days = profile?.responseTime;
  return [
    {
      label: 'nickname',
      shown: text(profile?.fullname),
      params: { title: t('nickname'), editType: 'short string', value: text(profile?.fullname), fieldType: 'string', fieldName: 'fullname' },
    },
    {
      label: 'verificatedLabel',
      shown: text(profile?.verificatedLabel),
      params: {
        title: t('verificatedLabel'),
        editType: 'short string',
        value: text(profile?.verificatedLabel),
        fieldType: 'string',
        fieldName: 'verificatedLabel',
      },
    },
    {
      label: 'orderReactTime',
      shown: responseTimeText(days),
      params: { title: t('orderReactTimeDay'), editType: 'int', value: days ? days : '', fieldType: 'numberTime', fieldName: 'responseTime' },
    },
    {
      label: 'introduction',
      shown: text(profile?.introduction),
      params: {
        title: t('introduction'),
        editType: 'long string',
        value: text(profile?.introduction),
        fieldType: 'string',
        fieldName: 'introduction',
      },
    },
  ];
}
