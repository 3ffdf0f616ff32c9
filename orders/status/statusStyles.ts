/*
 * Holds the look shared by the status views, which add their own top padding as a share of
 * windowHeight and their own button size. The text is white and no background is set, so the
 * parent must supply a dark one.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../services/colors';

// Read once, when the module loads.
export const windowHeight = Dimensions.get('window').height;

/**
 * NoOrders zeroes the margin of title because titleRow already brings the same 24.
 */
export const statusStyles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center' },
  title: { color: 'white', fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 24, paddingHorizontal: 25 },
  text: { color: 'white', fontSize: 15, textAlign: 'center', marginTop: 8, paddingHorizontal: 25, lineHeight: 21 },
  button: { backgroundColor: 'white', borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 32 },
  buttonText: { color: colors.backgroundBlue, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FB2E4F', marginLeft: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
});
