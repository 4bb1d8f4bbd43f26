/** Hands an address to whatever the device opens it with (browser, mail app, dialler). */
export interface UrlLauncher {
  /** True when something opened the address; rejects when the platform cannot open it. */
  open(url: string): Promise<boolean>;
}
