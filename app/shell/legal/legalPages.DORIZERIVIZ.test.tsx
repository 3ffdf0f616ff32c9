/*
 * Renders the two legal screens with the build's product code set to DORIZERIVIZ, where the
 * language segment of the address follows the app's current language. The language is shared i18n
 * state, so each test changes it inside act and the cleanup puts English back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../../i18n';
import { storeHttpAddress } from '../config';
import { PrivacyPolicy, PrivacyPolicyScreen } from './PrivacyPolicy';
import { UserAgreement, UserAgreementScreen } from './UserAgreement';

// Jest hoists this call above the imports, so the code is already set when product.ts reads it,
// once, at load.
jest.mock('../../../services/platform/buildConfig', () => {
  const fake = jest.requireActual('../../../services/platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function show(Screen: () => React.JSX.Element) {
  return render(
    <I18nextProvider i18n={i18n}>
      <Screen />
    </I18nextProvider>,
  );
}

describe('legal pages in the home-market talent app', () => {
  it('take the current language as segment ("zh", not "cn")', async () => {
    await act(() => i18n.changeLanguage('zh'));
    show(UserAgreementScreen);
    expect(screen.getByTestId('legal-page')).toHaveTextContent(`${storeHttpAddress}/zh/userAgreement`);
  });

  it('follow a language applied later in the address while the titles keep the start language', async () => {
    show(PrivacyPolicyScreen);
    expect(screen.getByTestId('legal-page')).toHaveTextContent(`${storeHttpAddress}/en/privacy`);
    await act(() => i18n.changeLanguage('ja'));
    expect(screen.getByTestId('legal-page')).toHaveTextContent(`${storeHttpAddress}/ja/privacy`);
    // The titles were translated when the modules loaded, so the switch to Japanese does not reach
    // them.
    expect(UserAgreement.options).toMatchObject({ title: 'User Agreement' });
    expect(PrivacyPolicy.options).toMatchObject({ title: 'Privacy Policy' });
  });
});
