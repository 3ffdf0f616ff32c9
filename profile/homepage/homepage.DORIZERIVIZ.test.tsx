/*
 * Renders the home page with the product set to DORIZERIVIZ, presses the share entry, and checks
 * the counted tap and the props of the share board. The product code is set inside the mock
 * factory, so it is in place before a module that reads the build configuration can see it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n, { t } from '../../i18n';
import { overlayStore } from '../../services/overlay/overlayStore';
import { fakeCustomEvents } from '../../services/platform/analyticsModule/fake';
import type { ShareBoardProps } from '../../services/shareBoard';
import { TalentHomepage } from './TalentHomepage';

jest.mock('../../services/platform/buildConfig', () => {
  const fake = jest.requireActual('../../services/platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});

afterEach(async () => {
  // The i18n instance is shared, so the Chinese set by the test would otherwise stay on.
  await act(() => i18n.changeLanguage('en'));
  fakeCustomEvents.reset();
});

it('shares through the share board in the home-market app, with the store picture when there is none', async () => {
  await act(() => i18n.changeLanguage('zh'));
  render(
    <I18nextProvider i18n={i18n}>
      <TalentHomepage
        viewer={{ _id: 'QWNjb3VudDox', username: null, picture: null, profile: { fullname: '小明' } }}
        talentProduct={{ catalogProduct: { catalogIsVisible: true } }}
      />
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByText(t('shareHomePage')));
  // Lets pending promise callbacks run before the recorded calls and the overlay are read.
  await act(async () => undefined);
  expect(fakeCustomEvents.calls).toEqual([{ op: 'onEventWithMap', name: 'home_share_click', values: { talentId: 'QWNjb3VudDox' } }]);
  // The board is read as a React element from the newest overlay entry, so its props can be
  // checked without rendering it.
  const board = overlayStore.entries().at(-1)?.node as ReactElement<ShareBoardProps>;
  expect(board.props).toMatchObject({
    context: t('shareContent', { name: '小明' }),
    imgUrl: 'http://127.0.0.1:4100/static/account.png',
    shareUrl: 'http://127.0.0.1:4100/cn/account/QWNjb3VudDox',
    title: '小明',
  });
});
