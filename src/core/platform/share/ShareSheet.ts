/** The platform's share sheet. Its outcome (shared, dismissed, failed) is not the app's business. */
export interface ShareSheet {
  /** Offers the text, with no title or subject. */
  shareText(text: string): Promise<void>;
}
