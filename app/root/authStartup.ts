import { log } from '../../services/log';
import { quietly } from '../../services/quietly';
import type { TokenRead } from '../../services/tokenStore';
import type { AuthAction } from './authReducer';
import { currentProduct } from '../shell/product';


export interface StartupDeps {
  initializeSocialSdk(): Promise<void>;
  logAppOpen(): Promise<unknown>;
  changeToSelectedLanguage(): Promise<void>;
  readToken(): Promise<TokenRead>;
  reportLanguage(): void;
  dispatch(action: AuthAction): void;
  deviceId(): Promise<string>;
}

/**
 * Once after the first render: per-product SDK start, the stored language,
 * the stored login token (the root switches to the signed-in stack when there
 * is one) and the push device id in the log. The token is not checked here: an
 * expired one shows up on Home's first requests.
 */
export async function startUp(deps: StartupDeps): Promise<void> {
  currentProduct({
    RUVADUDAVUVA: () => {
      // Start-up goes on whatever a vendor SDK does.
      void quietly(deps.initializeSocialSdk);
      void quietly(deps.logAppOpen);
    },
    DORIZERIVIZ: () => undefined,
    NUVRA: () => undefined,
    FENWIL: () => undefined,
  });
  void quietly(deps.changeToSelectedLanguage);

  let read: TokenRead;
  try {
    read = await deps.readToken();
  } catch (error) {
    read = { status: 'failed', error };
  }
  // A failed read counts as signed out; an empty token is no token.
  const token = read.status === 'found' ? read.token : null;
  if (token) deps.reportLanguage();
  deps.dispatch({ type: 'RESTORE_TOKEN', token });

  try {
    log.info(`Aliyun DeviceId: ${await deps.deviceId()}`);
  } catch (error) {
    log.warn('the push device id is not available', error);
  }
}
