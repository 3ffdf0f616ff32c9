/*
 * Checks the text replacement behind the config plugin on single lines of the two native files,
 * without running Expo's config steps.
 */
import { appIdentity } from '../app/shell/appIdentity';

// The plugin is plain CommonJS, as the config loader takes it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renameMainComponent } = require('./withMainComponentName') as {
  renameMainComponent: (contents: string, name: string, file: 'MainActivity' | 'AppDelegate') => string;
};

describe('the native main component', () => {
  // The whole line is compared, so indentation, the String return type and the trailing comma must
  // survive. The expected text also pins appIdentity.name to "nuvra".
  it.each([
    ['MainActivity', '  override fun getMainComponentName(): String = "main"', '  override fun getMainComponentName(): String = "nuvra"'],
    ['AppDelegate', '      withModuleName: "main",', '      withModuleName: "nuvra",'],
  ] as const)('is renamed in %s', (file, before, after) => {
    expect(renameMainComponent(before, appIdentity.name, file)).toBe(after);
  });

  it('stops the build when a template no longer names it', () => {
    expect(() => renameMainComponent('class MainActivity {}', 'nuvra', 'MainActivity')).toThrow(/no main component name/);
  });
});
