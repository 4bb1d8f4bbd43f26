/** A text file bundled with the app, as `require` gives it (the bundler's asset reference). */
export type TextAsset = number;

/** Reads the text of files bundled with the app (the terms page's HTML). */
export interface TextAssets {
  /** Rejects when the file cannot be read. */
  readText(asset: TextAsset): Promise<string>;
}
