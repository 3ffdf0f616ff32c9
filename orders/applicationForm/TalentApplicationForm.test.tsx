/*
 * Drives the form through its visible controls against a fake application object, and checks the
 * messages, the analytics events and the calls that result. Each test renders its own form, but
 * the analytics fake is shared by the module and has to be emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { shopIdContext } from '../../app/shell/contexts';
import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { setLogSink } from '../../services/log';
import { TalentApplicationForm, type ApplicationFormActions } from './TalentApplicationForm';

// The test platform is iOS: the platform button opens the sheet with the wheel.

function setup(createApplicationForm: ApplicationFormActions['createApplicationForm'] = jest.fn(async () => ({}))) {
  // The given function is wrapped in a fresh mock, so calls can be counted even when a test passes
  // a plain function.
  const application = { createApplicationForm: jest.fn(createApplicationForm), refetch: jest.fn(async () => ({})) };
  render(
    <shopIdContext.Provider value="shop-1">
      <TalentApplicationForm application={application} />
    </shopIdContext.Provider>,
  );
  return application;
}

/**
 * The parameters logged under one event name, in the order of logging.
 */
const events = (name: string) => fakeHostedAnalytics.calls.filter((c) => c.args[0] === name).map((c) => c.args[1]);
/**
 * The async act also lets settled promises and the state updates after them finish, so the
 * assertions that follow see the final screen.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('application-submit')));

beforeEach(() => fakeHostedAnalytics.reset());

it('checks the handle length first, then the platform, logging every tap; the handle is not trimmed', async () => {
  const application = setup();
  expect(screen.getByTestId('application-handle').props.maxLength).toBe(20);

  fireEvent.changeText(screen.getByTestId('application-handle'), 'a');
  await submit();
  expect(screen.getByTestId('application-error')).toHaveTextContent('The shortest length of the name is 2 digits');

  // Two blanks have length 2 and pass the length check, so the platform is the next thing to be
  // missed.
  fireEvent.changeText(screen.getByTestId('application-handle'), '  ');
  await submit();
  expect(screen.getByTestId('application-error')).toHaveTextContent('Please select the appropriate platform');

  expect(events('create_application')).toEqual([
    { platform: '', fullname: 'a' },
    { platform: '', fullname: '  ' },
  ]);
  expect(application.createApplicationForm).not.toHaveBeenCalled();
});

it('takes the first platform when the sheet is confirmed untouched, then sends the application and asks for it again', async () => {
  const application = setup();
  fireEvent.press(screen.getByTestId('application-platform'));
  fireEvent.press(screen.getByText('Yes'));
  // The event carries the wheel's raw value, still empty here, while the form itself goes on with
  // the first entry.
  expect(events('select_platform')).toEqual([{ platform: '' }]);
  expect(screen.getByText('Instagram')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('application-handle'), 'Mia');
  await submit();

  expect(application.createApplicationForm).toHaveBeenCalledWith({ variables: { input: { shopId: 'shop-1', fullname: 'Mia', platform: 'Instagram' } } });
  expect(application.refetch).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('application-error')).toBeNull();
});

it('keeps the input and shows nothing when the server refuses, and sends once for a double tap', async () => {
  const logged: string[] = [];
  const restore = setLogSink((_level, message) => void logged.push(message));
  try {
    // Assigned when the form calls the mutation, so fail can be used after the first submit and
    // not before.
    let fail!: (error: Error) => void;
    const application = setup(() => new Promise((_, reject) => (fail = reject)));
    fireEvent.press(screen.getByTestId('application-platform'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(screen.getByTestId('application-handle'), 'Mia');
    await submit();
    // The first request is still pending, so this tap ends at the form's sending guard.
    await submit();
    expect(application.createApplicationForm).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('Application form already submitted')));

    expect(logged).toContain('createApplicationForm failed');
    expect(screen.getByTestId('application-handle').props.value).toBe('Mia');
    expect(screen.queryByTestId('application-error')).toBeNull();
    expect(application.refetch).not.toHaveBeenCalled();
  } finally {
    // The sink is shared by the module; without the restore, later tests would log into this
    // array.
    restore();
  }
});
