import type { RealtimeClient } from '../../app/shell/realtime';

/* The real-time client as the sign-in screens see it. Every operation answers
   at once with success unless a test gives it another answer (an error, or a
   deferred promise to hold it in flight). A successful login leaves a token. */

export type FakeRealtime = { [K in keyof RealtimeClient]: jest.Mock } & {
  /** The login token the client holds. */
  token: string | null;
  reset(): void;
};

export function createFakeRealtime(): FakeRealtime {
  const fake = {
    token: null as string | null,
  } as FakeRealtime;
  const signsIn = () =>
    jest.fn(async () => {
      fake.token = 'login-token';
    });
  const answers = () => jest.fn(async () => undefined);
  fake.reset = () => {
    fake.token = null;
    fake.call = answers();
    fake.loginWithPassword = signsIn();
    fake.requestSmsCode = answers();
    fake.loginWithSmsCode = signsIn();
    fake.requestEmailCode = answers();
    fake.loginWithEmailCode = signsIn();
    fake.createUser = answers();
    fake.forgotPassword = answers();
    fake.resetPassword = answers();
    fake.loginToken = jest.fn(() => fake.token);
    fake.userId = jest.fn(() => (fake.token ? 'user-1' : null));
    fake.logout = answers();
    fake.close = answers();
  };
  fake.reset();
  return fake;
}
