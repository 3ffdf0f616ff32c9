/*
 * Runs the whole application form as the product DORIZERIVIZ with a zh-CN device, from opening the
 * wheel to the sent application. The platform list and the title are chosen while their modules
 * load, so both mocks prepare their fakes inside the factories, and the form is loaded after them;
 * the import above it brings in types alone.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCustomEvents } from '../../services/platform/analyticsModule/fake';
import type * as Form from './TalentApplicationForm';

// The home-market app on a Chinese phone: the labels are Chinese, the server
// gets the platform's own value, and the events go to the custom-event module.
jest.mock('../../services/platform/buildConfig', () => {
  // Set here and not in the test: by then platformList would already be built for another product.
  const fake = jest.requireActual<typeof import('../../services/platform/buildConfig/fake')>('../../services/platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});
jest.mock('../../services/platform/locale', () => {
  const fake = jest.requireActual<typeof import('../../services/platform/locale/fake')>('../../services/platform/locale/fake');
  fake.setDeviceLocales([{ languageTag: 'zh-CN', languageCode: 'zh', countryCode: 'CN' }]);
  return fake;
});

const { TalentApplicationForm } = jest.requireActual<typeof Form>('./TalentApplicationForm');

it('shows the Chinese labels and sends the value of the chosen platform', async () => {
  fakeCustomEvents.reset();
  const application = { createApplicationForm: jest.fn(async () => ({})), refetch: jest.fn(async () => ({})) };
  render(<TalentApplicationForm application={application} />);
  expect(screen.getByText('欢迎来到Nuvra！')).toBeTruthy();

  fireEvent.press(screen.getByTestId('application-platform'));
  // Turning the wheel to the second entry.
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('快手', 1));
  // Confirming passes the wheel's value to the form, where a non-empty value is kept as it is.
  fireEvent.press(screen.getByText('确定'));
  fireEvent.changeText(screen.getByTestId('application-handle'), '小明');
  await act(async () => void fireEvent.press(screen.getByTestId('application-submit')));

  expect(screen.getByText('快手')).toBeTruthy();
  // No shopIdContext provider surrounds the form here, so shopId is the context's default.
  expect(application.createApplicationForm).toHaveBeenCalledWith({ variables: { input: { shopId: '', fullname: '小明', platform: '快手' } } });
  expect(fakeCustomEvents.calls).toEqual([
    { op: 'onEventWithMap', name: 'select_platform', values: { platform: '快手' } },
    { op: 'onEventWithMap', name: 'create_application', values: { platform: '快手', fullname: '小明' } },
  ]);
});
