import { useApolloClient } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSecureStore } from '../services/platform/secureStore/fake';
import { writeToken } from '../services/tokenStore';
import { startStandin, type Standin } from '../standin/server';
import { DEMO_TALENT } from '../standin/state';
import { useAccount, useProfileDetail, useUpdateAccount } from './account';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import { withHookProps } from './withHookProps';


let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests must build addresses from standin.url.
  standin = await startStandin({ port: 0 });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // Both resets come before the token is issued and written, so each test starts from clean state
  // with a login that is still valid.
  standin.state.reset();
  fakeSecureStore.reset();
  await writeToken(standin.state.issueToken(DEMO_TALENT._id));
});

it('keeps one client for the provider’s life, whatever it is given later', () => {
  // A Set compares clients by identity, so a second client on the rerender would raise its size to
  // 2.
  const seen = new Set<unknown>();
  function Probe() {
    seen.add(useApolloClient());
    return null;
  }
  const { rerender } = render(
    <GraphQLClientProvider service={`${standin.url}/graphql`}>
      <Probe />
    </GraphQLClientProvider>,
  );
  // The new address must have no effect: the client comes from a useState initialiser, which runs
  // on the first render only.
  rerender(
    <GraphQLClientProvider service="http://127.0.0.1:1/graphql">
      <Probe />
    </GraphQLClientProvider>,
  );
  expect(seen.size).toBe(1);
});

it('fetches the account and the profile through the provider, empty records first', async () => {
  const first: unknown[] = [];
  function Account() {
    const account = useAccount();
    const profile = useProfileDetail();
    // Records the first render alone; later renders find the list filled and leave it, so the
    // defaults can still be checked once the answer has arrived.
    if (first.length === 0) first.push(account.viewer, profile.viewer, profile.videoMessages, account.loading);
    return (
      <Text>
        {account.viewer?._id ?? 'none'}|{profile.viewer?.username ?? 'none'}|{String(profile.videoMessages?.every((m) => m?.id))}
      </Text>
    );
  }
  render(
    <GraphQLClientProvider service={`${standin.url}/graphql`}>
      <Account />
    </GraphQLClientProvider>,
  );
  expect(first).toEqual([{}, {}, [], true]);
  const accountId = Buffer.from(`Account:${DEMO_TALENT._id}`).toString('base64');
  // Before the answer the text reads "none|none|true", since every() is true for an empty list.
  // The id and the user name are therefore what this waits for.
  await waitFor(() => expect(screen.getByText(`${accountId}|${DEMO_TALENT.username}|true`)).toBeTruthy());
});

it('sends an account change and answers with the new value', async () => {
  // The mutation function is lifted out of the component so that the test can call it and read the
  // resolved answer itself.
  let send: ReturnType<typeof useUpdateAccount>[0] | undefined;
  function Switch() {
    [send] = useUpdateAccount();
    return null;
  }
  render(
    <GraphQLClientProvider service={`${standin.url}/graphql`}>
      <Switch />
    </GraphQLClientProvider>,
  );
  let answer: Awaited<ReturnType<NonNullable<typeof send>>> | undefined;
  // act lets the state updates caused by the mutation settle before the answer is checked.
  await act(async () => {
    answer = await send!({ variables: { input: { isAvailable: false } } });
  });
  expect(answer?.data?.updateAccount?.account?.isAvailable).toBe(false);
});

it('lays the hook’s fields over the wrapped screen’s props', () => {
  const Screen = ({ viewer, title }: { viewer: string; title: string }) => (
    <Text>
      {title}:{viewer}
    </Text>
  );
  const Wrapped = withHookProps(() => ({ viewer: 'from hook' }))(Screen);
  // Both sides supply viewer, and the hook's value wins; title comes from the caller alone and
  // passes through untouched.
  render(<Wrapped title="Profile" viewer="from caller" />);
  expect(screen.getByText('Profile:from hook')).toBeTruthy();
});
