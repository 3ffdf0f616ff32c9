// In the web build this stands in for Animated's list and scroll components, which nothing there uses
// (metro.config.js). A screen that starts to use one is told so at once.
export default function UnusedAnimatedList() {
  throw new Error('Animated.FlatList, Animated.SectionList and Animated.ScrollView are left out of the web build (metro.config.js)');
}
