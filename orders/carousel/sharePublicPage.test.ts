/*
 * Checks the address of a viewer's public page and the two ways it is shared, with fakes in place
 * of the alert, the share sheet, the hosted analytics and the build configuration. The fakes
 * record what they are asked to do, so the first three are emptied before each case. The language
 * returns to English after each case, because both the address and the alert's labels follow it.
 * The last block changes the product code and loads the module again with a mocked share board.
 */
import i18n from '../../i18n';
import en from '../../i18n/en';
import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { fakeBuildConfig } from '../../services/platform/buildConfig/fake';
import { fakeShareSheet } from '../../services/platform/share/fake';
import { publicPageUrl } from './carouselRules';
import { sharePublicPage } from './sharePublicPage';

const STORE = 'http://127.0.0.1:4100';
const VIEWER = { _id: 'QWNjb3VudDpkZW1v+/==', name: 'Demo', picture: null };
const bookable = { catalogProduct: { catalogIsVisible: true } };

beforeEach(() => {
  fakeAlert.reset();
  fakeShareSheet.reset();
  fakeHostedAnalytics.reset();
});
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe("the public page's address", () => {
  it.each([
    ['zh', 'cn'],
    ['en', 'en'],
    ['ja', 'ja'],
  ])('uses the segment of %s: %s', (language, segment) => {
    expect(publicPageUrl(STORE, language, 'abc')).toBe(`${STORE}/${segment}/account/abc`);
  });

  it('percent-encodes the id, whose Base64 may hold "/", "+" and "="', () => {
    // Traced through: "+" becomes %2B, "/" becomes %2F and each of the two "=" becomes %3D, so the
    // id stays one path segment.
    expect(publicPageUrl(STORE, 'en', VIEWER._id)).toBe(`${STORE}/en/account/QWNjb3VudDpkZW1v%2B%2F%3D%3D`);
  });
});

describe('sharing the public page (RUVADUDAVUVA)', () => {
  it('opens the share sheet at once when the product is bookable, after logging the click', async () => {
    await i18n.changeLanguage('zh');
    sharePublicPage(VIEWER, bookable);
    expect(fakeShareSheet.opened).toEqual([{ url: `${STORE}/cn/account/QWNjb3VudDpkZW1v%2B%2F%3D%3D` }]);
    expect(fakeHostedAnalytics.calls).toContainEqual({ op: 'logEvent', args: ['home_share_click', undefined] });
    expect(fakeAlert.shown).toEqual([]);
  });

  it.each([
    ['not visible in the catalogue', { catalogProduct: { catalogIsVisible: false } }],
    ['not in the catalogue at all', {}],
  ])('asks first when the product is %s: "Still share" shares, "Go turn on" does not', (_name, product) => {
    // An empty product passes through the optional chain as undefined, which is not true, so it
    // asks just as an explicit false does.
    sharePublicPage(VIEWER, product);
    expect(fakeAlert.shown[0]).toMatchObject({ title: en.sincereTipContent, message: '' });
    fakeAlert.press(en.holdOn);
    expect(fakeShareSheet.opened).toEqual([]);
    // Each button is tried on an alert of its own, so the function is called a second time.
    sharePublicPage(VIEWER, product);
    fakeAlert.press(en.continueShare);
    expect(fakeShareSheet.opened).toHaveLength(1);
  });
});

describe('sharing the public page (DORIZERIVIZ)', () => {
  const original = fakeBuildConfig.PRODUCT_CODE;
  afterEach(() => {
    fakeBuildConfig.PRODUCT_CODE = original;
  });

  it('opens the share board with the share text, the picture fallback, the address and the name', () => {
    fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
    // The isolated registry makes the module load anew, so it picks up the board mocked just
    // before it is required.
    jest.isolateModules(() => {
      const shown: unknown[] = [];
      jest.doMock('../../services/shareBoard', () => ({ showShareBoard: (props: unknown) => shown.push(props) }));
      const module: typeof import('./sharePublicPage') = jest.requireActual('./sharePublicPage');
      module.sharePublicPage(VIEWER, bookable);
      expect(shown).toEqual([
        expect.objectContaining({
          context: en.shareContent.replace('{{name}}', 'Demo'),
          imgUrl: `${STORE}/static/account.png`,
          shareUrl: `${STORE}/en/account/QWNjb3VudDpkZW1v%2B%2F%3D%3D`,
          title: 'Demo',
        }),
      ]);
    });
  });
});
