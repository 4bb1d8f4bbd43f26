import React from 'react';

import { useProvided, ViewModelProvider } from '../state/hooks';
import { type AppConfig, AppConfigRecord } from './AppConfig';

/** Hands the configuration chosen at start-up to every component below it. */
export function AppConfigProvider({
  config,
  children,
}: Readonly<{ config: AppConfig; children: React.ReactNode }>): React.ReactElement {
  const record = React.useMemo(() => new AppConfigRecord(config), [config]);
  return (
    <ViewModelProvider type={AppConfigRecord} value={record}>
      {children}
    </ViewModelProvider>
  );
}

/** The configuration of the running app, for components that need a value of it while they render. */
export function useAppConfig(): AppConfig {
  return useProvided(AppConfigRecord).config;
}
