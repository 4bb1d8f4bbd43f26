/*
 * Checks how a configuration is chosen by environment name and assembled from the build settings.
 * The tests pass copies of those settings with only the relevant fields replaced, so the shared
 * object stays unchanged between them.
 */
import { selectAppConfig } from './AppConfig';
import { Environment, environmentByName, environmentToString } from './Environment';
import { buildSettings } from './settings';

describe('configuration', () => {
  it.each([
    ['dev', Environment.dev, false, ['da', 'en']],
    ['staging', Environment.staging, true, ['da', 'en']],
    ['prod', Environment.prod, true, ['da']],
  ])('selects the %s record', (name, environment, crash, locales) => {
    const config = selectAppConfig({ ...buildSettings, appEnv: name });
    expect(config.environment).toBe(environment);
    expect(config.crashReportingEnabled).toBe(crash);
    expect(config.supportedLocales.map((l) => l.languageCode)).toEqual(locales);
    // Only the ending is compared, because the host in front comes from the build settings and
    // differs by environment.
    expect(config.energyCalculatorUrl.endsWith('/energiberegner-app')).toBe(true);
  });

  it("puts the support page's path on the energy agency's host", () => {
    const config = selectAppConfig({ ...buildSettings, appEnv: 'prod', energyAgencyHost: 'https://agency.test' });
    // Host and path are simply joined, so a host ending in a slash would give a double slash here.
    expect(config.financialSupportUrl).toBe('https://agency.test/forbruger/hoje-energipriser/fa-okonomisk-stotte');
  });

  it('takes its keys from the build settings, the same in every environment', () => {
    // Different letters and lengths make the comparison fail if the two keys were ever swapped.
    const settings = { ...buildSettings, leadsApiKey: 'L'.repeat(64), documentsApiKey: 'D'.repeat(32) };
    for (const name of ['dev', 'staging', 'prod']) {
      const config = selectAppConfig({ ...settings, appEnv: name });
      expect([config.leadsApiKey, config.documentsApiKey]).toEqual(['L'.repeat(64), 'D'.repeat(32)]);
    }
  });

  it('refuses an unknown environment name', () => {
    // The name must match exactly: "prod" is accepted, while "production" throws instead of
    // falling back to a default.
    expect(() => environmentByName('production')).toThrow('No Environment named "production"');
    expect(environmentToString(Environment.staging)).toBe('Environment.staging');
  });
});
