// In the web build this stands in for library parts nothing there uses (see metro.config.js). A screen that starts
// to use one is told so at once.
function UnusedOnWeb() {
  throw new Error('this component is left out of the web build (metro.config.js)');
}

export default UnusedOnWeb;
export { UnusedOnWeb as HeaderSearchBar };
