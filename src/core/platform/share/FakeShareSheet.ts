/*
 * Keeps offered texts in call order, for tests to read back.
 */
import type { ShareSheet } from './ShareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
