/*
 * Declares the shared device info that importers see, whichever platform supplies it.
 */
import type { DeviceInfo } from './DeviceInfo';

export const systemDeviceInfo: DeviceInfo;
