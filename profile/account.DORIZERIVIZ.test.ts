/*
 * Checks account rules that depend on the product, with the product code set to `DORIZERIVIZ`:
 * label length, mail links and wallet currency. The mock holds for this whole test file, which
 * keeps the other files on their own product.
 */
import { counterText, labelMaxLength } from './ProfileEditingDetail/editingFields';
import { productMail } from './mailAddresses';
import { deletionAlert, supportAlert } from './Settings/settingsRows';
import { walletFigures } from './Wallet/walletRules';

// Jest lifts this call above the imports, so modules that read the product code while loading
// already see the changed one. The fake is loaded inside the factory because the factory can't
// rely on the file's own imports.
jest.mock('../services/platform/buildConfig', () => {
  const fake = jest.requireActual('../services/platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});

describe('the account screens in the home-market app', () => {
  it('keeps the identity label to 12 characters', () => {
    expect(labelMaxLength()).toBe(12);
    expect(counterText('verificatedLabel', 'abcde')).toBe('05/12');
    expect(counterText('fullname', 'abcde')).toBe('05/20');
  });

  it('titles customer service "contactSupport" and writes to the home-market addresses', () => {
    const mail = productMail();
    expect(supportAlert()).toMatchObject({ title: 'Customer Service', link: `mailto:${mail.support}?subject=Customer%20Service` });
    expect(mail.supportTitle).toBe('contactSupport');
    expect(deletionAlert().link).toBe(`mailto:${mail.deletion}?subject=Delete%20Account%20Application`);
    expect(mail.deletion).toMatch(/dorizeriviz/);
  });

  it('shows an empty wallet as 0.00 yuan', () => {
    expect(walletFigures(undefined)).toEqual({ symbol: '¥', balance: '0.00', total: '0.00' });
  });
});
