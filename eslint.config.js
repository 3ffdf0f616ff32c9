const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Folders whose screens and features may reach one another only through `<folder>/shared`.
const features = ['login', 'orders', 'profile', 'audio'];
// Where the shared layers live; none of them may reach into a feature or the root.
const sharedLayers = ['services', 'graphql', 'i18n'];

/*
 * Import direction:
 * - app/root (App, AppBody, the stacks) is composed by the entry alone;
 * - services/, graphql/, i18n/ and app/shell/ import no root file and no feature folder
 *   (orders/fragments excepted: the notification documents are built from it);
 * - one feature folder imports another only through that folder's `shared` module.
 */
const layerZones = [
  {
    target: ['./app/shell', './services', './graphql', './i18n', ...features.map((f) => `./${f}`), './standin'],
    from: './app/root',
    message: 'app/root is the composition root: only index.ts imports it.',
  },
  ...[...sharedLayers, 'app/shell'].flatMap((layer) =>
    features.map((feature) => ({
      target: `./${layer}`,
      from: `./${feature}`,
      except: feature === 'orders' ? ['./fragments'] : [],
      message: `${layer} is a shared layer: it imports no feature folder.`,
    })),
  ),
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./${feature}`,
        from: `./${other}`,
        except: ['./shared', './shared.ts', './fragments'],
        message: `Reach ${other}/ only through ${other}/shared.`,
      })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'web-build/*', 'e2e/artifacts/*'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // The type check already resolves every namespace member, at a fraction of the cost.
      'import/namespace': 'off',
    },
  },
  {
    files: ['services/log/**', 'standin/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
