import { Platform } from 'react-native';

/** The browser has no native animation driver; phones run transform and opacity animations there. */
export const canUseNativeDriver = Platform.OS !== 'web';
