import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './DeviceInfo';

export const systemDeviceInfo: DeviceInfo = {
  async deviceId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() || null;
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    } catch {
      // Without an id the back end still gets the subscriptions, under the placeholder id.
    }
    return null;
  },
};
