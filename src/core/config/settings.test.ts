/*
 * Checks how the environment name is chosen, first by calling `appEnvOf` directly, then by loading
 * the settings module anew under a changed variable and `__DEV__` flag. Both are global to the
 * test run, so they are saved up front and put back after each test.
 */
import { appEnvOf, type BuildSettings } from './settings';

describe('the environment the build runs as', () => {
  it.each([
    ['dev', true, 'dev'],
    ['dev', false, 'dev'],
    ['staging', true, 'staging'],
    ['prod', false, 'prod'],
    [undefined, true, 'dev'],
    [undefined, false, 'prod'],
  ])('named %p in a development build (%p) runs as %p', (named, isDevelopmentBuild, appEnv) => {
    expect(appEnvOf(named, isDevelopmentBuild)).toBe(appEnv);
  });

  describe('read at load', () => {
    const saved = { env: process.env.EXPO_PUBLIC_APP_ENV, dev: __DEV__ };
    // An unset variable has to be deleted: Node would store an assigned undefined as the text
    // "undefined", which `??` accepts as a name.
    afterEach(() => {
      if (saved.env === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
      else process.env.EXPO_PUBLIC_APP_ENV = saved.env;
      setDevelopmentBuild(saved.dev);
    });

    const setDevelopmentBuild = (value: boolean) => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
    };

    // A fresh copy of the module, so that the settings are read again with this test's values.
    const loadSettings = (): BuildSettings => {
      let settings: BuildSettings | undefined;
      // The callback runs synchronously, so `settings` is filled before the return.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        settings = (require('./settings') as typeof import('./settings')).buildSettings;
      });
      return settings!;
    };

    it.each([
      ['a release build without the setting', 'prod', undefined, false],
      ['a development build without the setting', 'dev', undefined, true],
      ['a release build set to dev', 'dev', 'dev', false],
    ])('%s runs as %p', (_case, appEnv, named, isDevelopmentBuild) => {
      if (named === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
      else process.env.EXPO_PUBLIC_APP_ENV = named;
      // Must come before `loadSettings`, because the module reads the flag once, while it loads.
      setDevelopmentBuild(isDevelopmentBuild);
      expect(loadSettings().appEnv).toBe(appEnv);
    });
  });
});
