// The root registers under the app's own name ("nuvra"), not Expo's default
// "main"; the native projects must launch that same component.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const PATTERNS = {
  MainActivity: [/getMainComponentName\(\)(: String)? = "[^"]*"/, (name) => (_m, type = '') => `getMainComponentName()${type} = "${name}"`],
  AppDelegate: [/withModuleName: "[^"]*"/, (name) => () => `withModuleName: "${name}"`],
};

/** Puts `name` where the generated native file names the component it launches. */
function renameMainComponent(contents, name, file) {
  const [pattern, replacement] = PATTERNS[file];
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in ${file}`);
  }
  return contents.replace(pattern, replacement(name));
}

function withMainComponentName(config, name) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameMainComponent(c.modResults.contents, name, 'MainActivity');
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = renameMainComponent(c.modResults.contents, name, 'AppDelegate');
    return c;
  });
}

module.exports = withMainComponentName;
module.exports.renameMainComponent = renameMainComponent;
