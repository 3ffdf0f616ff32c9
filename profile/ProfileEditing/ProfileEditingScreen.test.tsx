/*
 * Runs the editing list against a client whose requests stay open until a test answers them, so
 * the same screen can be checked before and after the account arrives. A real navigation stack
 * surrounds it, because the list depends on focus and on navigating to the editor route. The
 * editor is a stub that keeps its params, which turns a tap on a row into a value to compare.
 */
import '../../i18n';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../services/images';
import { heldClient } from '../testing/heldClient';
import type { ProfileEditingDetailParams } from '../ProfileEditingDetail/editingFields';
import { responseTimeText } from './editingRows';
import { ProfileEditingScreen } from './ProfileEditingScreen';

/**
 * Only the picture and the response time vary between answers; the other fields are filled in so
 * that the answer has a whole account's shape.
 */
const viewer = (picture: string | null, responseTime: number | null) => ({
  viewer: {
    _id: 'QWNjb3VudDox',
    name: 'demo',
    picture,
    profile: { introduction: 'Songs', occupation: null, birthday: null, responseTime, fullname: 'Lumi', verificatedLabel: 'Singer' },
    isAvailable: true,
    isVisible: true,
    wallet: [],
    emailRecords: [],
    state: 'approved',
    featuredIds: [],
  },
});

/** The editing list in a stack whose editor route records what it was opened with. */
function show() {
  const held = heldClient();
  const opened: ProfileEditingDetailParams[] = [];
  const Stack = createNativeStackNavigator();
  function Editor({ route }: { route: { params: ProfileEditingDetailParams } }) {
    // The stub records on every render, so one visit may leave several entries; the tests
    // therefore read the last one.
    opened.push(route.params);
    return null;
  }
  render(
    <held.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfileEditing" component={ProfileEditingScreen as never} />
          <Stack.Screen name="ProfileEditingDetail" component={Editor as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </held.Wrapper>,
  );
  return { held, opened };
}

describe('ProfileEditingScreen', () => {
  it('before the account has loaded shows the sample avatar and opens the editor with an empty value', async () => {
    const { held, opened } = show();
    // Lets the effects and promises started by the mount settle before anything is asserted.
    await act(async () => {});
    // Sent on mount and again as the first focus.
    expect(held.named('viewer').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('editing-avatar-image').props.source).toBe(images.accountPng);
    fireEvent.press(screen.getByTestId('editing-fullname'));
    await act(async () => {});
    expect(opened.at(-1)).toEqual({ title: 'Nickname', editType: 'short string', value: '', fieldType: 'string', fieldName: 'fullname' });
  });

  it('shows the account and hands each row its field', async () => {
    const { held, opened } = show();
    await act(async () => {});
    // Mount and focus may each have sent a request, so all of them get the same answer and none is
    // left open.
    await act(async () => held.named('viewer').forEach((r) => r.answer(viewer('https://img/me.jpg', 3))));
    expect(screen.getByTestId('editing-avatar-image').props.source).toEqual({ uri: 'https://img/me.jpg' });
    expect(screen.getByTestId('editing-responseTime')).toHaveTextContent(/3 days/);
    fireEvent.press(screen.getByTestId('editing-responseTime'));
    await act(async () => {});
    // The row reads "3 days", but the editor gets the bare number 3.
    expect(opened.at(-1)).toEqual({
      title: 'Order response time (days)',
      editType: 'int',
      value: 3,
      fieldType: 'numberTime',
      fieldName: 'responseTime',
    });
  });
});

describe('responseTimeText', () => {
  // A count of 1 takes the singular; 0, null and undefined all leave the row blank.
  it.each([
    [1, '1 day'],
    [2, '2 days'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%j days reads %j', (days, text) => {
    expect(responseTimeText(days)).toBe(text);
  });
});
