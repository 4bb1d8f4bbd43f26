/*
 * Answers with a settable id, null included, and counts the calls.
 */
import type { DeviceInfo } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  calls = 0;

  constructor(public id: string | null = 'device-1') {}

  async deviceId(): Promise<string | null> {
    this.calls += 1;
    return this.id;
  }
}
