import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLogSink } from '../../services/log';
import { fakeBuildConfig } from '../../services/platform/buildConfig/fake';
import { fakeSecureStore } from '../../services/platform/secureStore/fake';
import { TOKEN_KEY } from '../../services/tokenStore';
import { startStandin, type Standin } from '../../standin/server';
import { DEMO_TALENT } from '../../standin/state';
import type * as Screen from './AddNickNameScreen';
import { renderInStack } from '../testing/renderInStack';


let standin: Standin;
/**
 * Assigned in beforeAll. The import of the screen above is type-only and erased, so it does not
 * load the module before the chat address is set.
 */
let AddNickName: (typeof Screen)['AddNickName'];
/**
 * Not emptied between tests: a message logged by an earlier test would break the exact comparison
 * in the refusal test.
 */
const logged: string[] = [];
const restoreLog = setLogSink((_level, message) => void logged.push(message));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  standin = await startStandin({ port: 0 });
  // The chat address is read when the module loads: point it at this stand-in first.
  fakeBuildConfig.chatHttpAddress = standin.url;
  AddNickName = (jest.requireActual('./AddNickNameScreen') as typeof Screen).AddNickName;
});

afterAll(async () => {
  restoreLog();
  await standin.close();
});

beforeEach(() => {
  // Must come before a test issues its token, since the token belongs to the state that is reset
  // here.
  standin.state.reset();
  fakeSecureStore.reset();
});

async function open() {
  const view = renderInStack({
    screens: [{ name: 'Home' }, { name: 'AddNickName', component: AddNickName.component }],
    history: [{ name: 'Home' }, { name: 'AddNickName' }],
  });
  // An empty async act lets promise work started by mounting finish before the test touches the
  // screen.
  await act(async () => undefined);
  return view;
}

const button = () => screen.getByTestId('nickname-submit');

describe('AddNickName', () => {
  it('enables its button from the sixth character on', async () => {
    await open();
    expect(screen.getByText('Add nickname')).toBeTruthy();
    expect(screen.getByTestId('nickname')).toHaveProp('placeholder', 'Please enter your nickname');
    fireEvent.changeText(screen.getByTestId('nickname'), 'abcde');
    expect(button()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.changeText(screen.getByTestId('nickname'), 'abcdef');
    expect(button()).toHaveProp('accessibilityState', { disabled: false });
  });

  it('sets the user name on the chat server and goes Home', async () => {
    fakeSecureStore.items.set(TOKEN_KEY, standin.state.issueToken(DEMO_TALENT._id));
    const view = await open();
    fireEvent.changeText(screen.getByTestId('nickname'), 'stage-name');
    fireEvent.press(button());
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    expect(standin.state.users.get(DEMO_TALENT._id)?.username).toBe('stage-name');
  });

  // No token is stored for the first press; adding one is all that changes before the second,
  // which then succeeds.
  it('stays as it was when the chat server refuses, and a second press tries again', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('nickname'), 'stage-name');
    fireEvent.press(button());
    await waitFor(() => expect(standin.state.requestLog.filter((e) => e.path.endsWith('/setUsername'))).toHaveLength(1));
    // The refusal is settled once it is logged; nothing waits on the clock.
    await waitFor(() => expect(logged).toEqual(['setting the nickname failed']));
    expect(view.current()?.name).toBe('AddNickName');
    expect(screen.getByTestId('nickname')).toHaveProp('value', 'stage-name');
    expect(logged).toEqual(['setting the nickname failed']);

    fakeSecureStore.items.set(TOKEN_KEY, standin.state.issueToken(DEMO_TALENT._id));
    fireEvent.press(button());
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
  });
});
