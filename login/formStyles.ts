import { StyleSheet } from 'react-native';

import { colors } from '../services/colors';

/** Selection colour of the e-mail, password and nickname fields. */
export const FIELD_SELECTION_COLOR = '#895EFF';
/** The grey of a field's placeholder. */
export const PLACEHOLDER_COLOR = '#9DA0AE';
/** A code screen's request button while its field is empty (it stays pressable). */
export const EMPTY_REQUEST_BUTTON_COLOR = '#B1B2B9';
/** The purple of the header's mode links and the forgotten-password link. */
export const LINK_COLOR = '#651FFF';

/** The look shared by the e-mail, password, code and nickname forms. */
export const formStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  form: {
    paddingHorizontal: 30,
    paddingTop: 40,
  },
  field: {
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(247, 247, 247, 1)',
    paddingHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
  },
  fieldText: {
    fontWeight: 'bold',
    fontSize: 15,
    letterSpacing: 1,
    color: '#000',
  },
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 10,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    backgroundColor: '#E3E6E8',
  },
  buttonText: {
    color: '#fff',
    fontSize: 16,
    fontWeight: 'bold',
  },
  buttonTextDisabled: {
    color: '#9AA0A6',
  },
});
