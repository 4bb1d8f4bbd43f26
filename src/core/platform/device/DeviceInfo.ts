/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** A stable id of this installation or device, or null when the platform gives none. */
  deviceId(): Promise<string | null>;
}
