/*
 * Holds the shared palette and, built once when the module loads, the style sheet of the home
 * screen and its carousel. The sheet takes its root background from the palette, so changing that
 * colour there changes the screen as well; title and subtitle carry their own translucent whites.
 */
import { StyleSheet } from 'react-native';

/**
 * `as const` makes the entries read-only to the type checker and keeps each value's literal type;
 * nothing is frozen at run time.
 */
export const colors = {
  black: '#1a1917',
  gray: '#888888',
  backgroundBlue: '#651FFF',
  backgroundLightBlue: '#21D4FD',
} as const;

/** Home and its order carousel. */
const homeStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.backgroundBlue,
  },
  safeArea: {
    flex: 1,
  },
  carouselContainer: {
    flex: 1,
    paddingBottom: 30,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  title: {
    paddingHorizontal: 25,
    backgroundColor: 'transparent',
    color: 'rgba(255, 255, 255, 0.9)',
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 10,
    paddingHorizontal: 25,
    backgroundColor: 'transparent',
    color: 'rgba(255, 255, 255, 0.75)',
    fontSize: 12,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  // Visible overflow lets the neighbouring cards show beside the current one.
  slider: {
    marginTop: 20,
    overflow: 'visible',
  },
  sliderContentContainer: {
    paddingVertical: 10,
  },
  paginationContainer: {
    paddingVertical: 8,
  },
  paginationDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 8,
  },
  badge: {
    borderWidth: 0,
  },
  fetchingIndicator: {
    margin: 2,
  },
});

export default homeStyles;
