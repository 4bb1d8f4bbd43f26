import type { AppLocale } from '../text/AppLocalizations';
import { Environment, environmentByName } from './Environment';
import { type BuildSettings, buildSettings } from './settings';

export type AppConfig = Readonly<{
  environment: Environment;
  siteBaseUrl: string;
  energyCalculatorUrl: string;
  crashReportingEnabled: boolean;
  leadsApiKey: string;
  documentsApiKey: string;
  supportedLocales: ReadonlyArray<AppLocale>;
  /** The nearest-points-of-interest service and its token, and the directions service. */
  nearestPoiBaseUrl: string;
  nearestPoiToken: string;
  directionsBaseUrl: string;
  mapsApiKey: string;
  /** The public energy agency's page on financial support for energy improvements. */
  financialSupportUrl: string;
}>;

const danish: AppLocale = { languageCode: 'da' };
const english: AppLocale = { languageCode: 'en' };

const energyCalculatorPath = '/energiberegner-app';
const financialSupportPath = '/forbruger/hoje-energipriser/fa-okonomisk-stotte';

export function appConfigs(settings: BuildSettings): Readonly<Record<Environment, AppConfig>> {
  const shared = {
    leadsApiKey: settings.leadsApiKey,
    documentsApiKey: settings.documentsApiKey,
    nearestPoiBaseUrl: settings.nearestPoiBaseUrl,
    nearestPoiToken: settings.nearestPoiToken,
    directionsBaseUrl: settings.directionsBaseUrl,
    mapsApiKey: settings.directionsApiKey,
    financialSupportUrl: settings.energyAgencyHost + financialSupportPath,
  };
  return {
    // Development runs against the local back end, which stands in for the pre-production site.
    [Environment.dev]: {
      environment: Environment.dev,
      siteBaseUrl: settings.devSiteBaseUrl,
      energyCalculatorUrl: settings.devEnergyCalculatorHost + energyCalculatorPath,
      crashReportingEnabled: false,
      supportedLocales: [danish, english],
      ...shared,
    },
    [Environment.staging]: {
      environment: Environment.staging,
      siteBaseUrl: settings.preprodSiteBaseUrl,
      energyCalculatorUrl: settings.preprodEnergyCalculatorHost + energyCalculatorPath,
      crashReportingEnabled: true,
      supportedLocales: [danish, english],
      ...shared,
    },
    [Environment.prod]: {
      environment: Environment.prod,
      siteBaseUrl: settings.prodSiteBaseUrl,
      energyCalculatorUrl: settings.prodEnergyCalculatorHost + energyCalculatorPath,
      crashReportingEnabled: true,
      supportedLocales: [danish],
      ...shared,
    },
  };
}

/**
 * The configuration as the service locator hands it out (a type cannot be a key): view models
 * and services read the configuration through this, or take it as an argument.
 */
export class AppConfigRecord {
  constructor(readonly config: AppConfig) {}
}

/** The configuration of the environment the build was made for. */
export function selectAppConfig(settings: BuildSettings = buildSettings): AppConfig {
  return appConfigs(settings)[environmentByName(settings.appEnv)];
}
