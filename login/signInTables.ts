import type { MessageKey } from '../i18n';
import type { ImageSourcePropType } from 'react-native';

import { currentProduct, type ProductHandlers } from '../app/shell/product';
import { images } from '../services/images';
import { LINK_COLOR } from './formStyles';
import type { LoginMove } from './loginRoutes';

/* Where each product's sign-in road leads. Every per-product choice of the
   start page and the password screens is one of these tables; what the start
   page reports to analytics is in StartLogin/startAnalytics.ts. */

/** The header of a password screen: message keys and what its mode link does. */
export interface PasswordHeader {
  titleKey?: MessageKey;
  modeKey: MessageKey;
  modeColor?: string;
  onMode: LoginMove;
}

const noHeader = () => null;

export const signInHeaders: ProductHandlers<PasswordHeader | null> = {
  DORIZERIVIZ: () => ({ modeKey: 'loginMobile', onMode: { kind: 'open', route: 'PhoneAndCodeSignIn' } }),
  RUVADUDAVUVA: () => ({
    titleKey: 'inputEmail',
    modeKey: 'register',
    modeColor: LINK_COLOR,
    onMode: { kind: 'open', route: 'SignUp' },
  }),
  NUVRA: noHeader,
  FENWIL: noHeader,
};

export function forgetPasswordHeaders(validation: boolean): ProductHandlers<PasswordHeader | null> {
  return {
    DORIZERIVIZ: noHeader,
    RUVADUDAVUVA: () => ({
      titleKey: validation ? 'verificationMail' : 'retrievePassword',
      modeKey: 'login',
      modeColor: LINK_COLOR,
      onMode: { kind: 'open', route: 'SignIn' },
    }),
    NUVRA: noHeader,
    FENWIL: noHeader,
  };
}

export const resetPasswordHeaders: ProductHandlers<PasswordHeader | null> = {
  DORIZERIVIZ: noHeader,
  RUVADUDAVUVA: () => ({ titleKey: 'resetPassword', modeKey: 'login', modeColor: LINK_COLOR, onMode: { kind: 'back' } }),
  NUVRA: noHeader,
  FENWIL: noHeader,
};

export const signUpHeaders: ProductHandlers<PasswordHeader | null> = {
  DORIZERIVIZ: noHeader,
  RUVADUDAVUVA: () => ({ titleKey: 'registerNew', modeKey: 'login', modeColor: LINK_COLOR, onMode: { kind: 'back' } }),
  NUVRA: noHeader,
  FENWIL: noHeader,
};

/** Whether "SignIn" offers the forgotten-password link. */
export const forgetPasswordLinks: ProductHandlers<boolean> = {
  DORIZERIVIZ: () => false,
  RUVADUDAVUVA: () => true,
  NUVRA: () => false,
  FENWIL: () => false,
};

export function signInHeader(): PasswordHeader | null {
  return currentProduct(signInHeaders);
}

export function forgetPasswordHeader(validation: boolean): PasswordHeader | null {
  return currentProduct(forgetPasswordHeaders(validation));
}

export function resetPasswordHeader(): PasswordHeader | null {
  return currentProduct(resetPasswordHeaders);
}

export function signUpHeader(): PasswordHeader | null {
  return currentProduct(signUpHeaders);
}

export function showsForgetPasswordLink(): boolean {
  return currentProduct(forgetPasswordLinks);
}

/** The start page's look; only the two talent apps have one. */
export interface StartPageLook {
  background: 'clip' | 'picture';
  logo: ImageSourcePropType;
  logoWidth: number;
  logoHeight: number;
}

export const startPageLooks: ProductHandlers<StartPageLook> = {
  DORIZERIVIZ: () => ({ background: 'clip', logo: images.bigLogoPng, logoWidth: 120, logoHeight: 52 }),
  RUVADUDAVUVA: () => ({ background: 'picture', logo: images.fenwilbiglogoPng, logoWidth: 135, logoHeight: 47 }),
};

export function startPageLook(): StartPageLook {
  return currentProduct(startPageLooks);
}

/** Where the start button leads once the agreement is accepted. */
export const startAcceptedRoutes: ProductHandlers<LoginMove> = {
  DORIZERIVIZ: () => ({ kind: 'open', route: 'PhoneAndCodeSignIn' }),
  RUVADUDAVUVA: () => ({ kind: 'open', route: 'SignIn' }),
};
