import type { MessageKey } from '../../i18n';
import { currentProduct, type ProductHandlers } from '../../app/shell/product';

/** The shortest nickname the button accepts. */
export const MIN_NICKNAME_LENGTH = 6;

export function canSetNickName(nickname: string): boolean {
  return nickname.length >= MIN_NICKNAME_LENGTH;
}

/** Message key of the screen's title; only the overseas app draws a header. */
export const nickNameTitleKeys = {
  DORIZERIVIZ: () => null,
  RUVADUDAVUVA: () => 'addNickName',
  NUVRA: () => null,
  FENWIL: () => null,
} satisfies ProductHandlers<MessageKey | null>;

export function nickNameTitleKey(): MessageKey | null {
  return currentProduct(nickNameTitleKeys);
}
