/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers the text to the apps that take plain text; no subject. Rejects when the platform cannot share. */
  shareText(text: string): Promise<void>;
}
