import React from 'react';

import { type AppConfig, appConfigs } from '../AppConfig';
import { Environment } from '../Environment';
import { buildSettings } from '../settings';
import { AppConfigProvider } from '../useAppConfig';

/** The development configuration, which points at the local back end. */
export const testAppConfig: AppConfig = appConfigs(buildSettings)[Environment.dev];

/** A `render` wrapper that gives the components under test the configuration (the dev one by default). */
export function appConfigWrapper(
  config: AppConfig = testAppConfig,
): React.ComponentType<Readonly<{ children: React.ReactNode }>> {
  return function AppConfigWrapper({ children }) {
    return <AppConfigProvider config={config}>{children}</AppConfigProvider>;
  };
}
