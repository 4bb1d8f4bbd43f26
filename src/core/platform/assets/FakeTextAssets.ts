import type { TextAsset, TextAssets } from './TextAssets';

/** Bundled files for tests: the text given per asset, or a failure. */
export class FakeTextAssets implements TextAssets {
  readonly reads: TextAsset[] = [];
  failWith: Error | null = null;

  constructor(private readonly texts: ReadonlyMap<TextAsset, string>) {}

  async readText(asset: TextAsset): Promise<string> {
    this.reads.push(asset);
    if (this.failWith) throw this.failWith;
    const text = this.texts.get(asset);
    if (text === undefined) throw new Error(`No bundled file ${asset}`);
    return text;
  }
}
