import { StyleSheet } from 'react-native';

/** The dark bubble and white text that the centred and the inline toast share. */
export const toastBubble = StyleSheet.create({
  bubble: {
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: {
    color: '#fff',
    fontSize: 16,
    textAlign: 'center',
  },
});
