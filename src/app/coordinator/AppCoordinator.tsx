import React from 'react';

import { LaunchScreen } from './LaunchScreen';

/** Decides what the user sees after start; the launch flow fills in behind it. */
export function AppCoordinator(): React.ReactElement {
  return <LaunchScreen />;
}
