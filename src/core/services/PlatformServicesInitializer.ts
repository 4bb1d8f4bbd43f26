import type { AppConfig } from '../config/AppConfig';
import { optionsFor } from '../config/platformServiceOptions';
import type { BuildSettings } from '../config/settings';
import type { PlatformServiceOptions } from '../config/platformServiceOptions';

/** A platform service that is started with the options of the platform and environment. */
export interface InitializablePlatformService {
  initialize(options: PlatformServiceOptions | undefined): Promise<void>;
}

/** Starts analytics, crash reporting and push messaging before anything uses them. */
export class PlatformServicesInitializer {
  private initialized = false;

  constructor(
    readonly config: AppConfig,
    private readonly services: ReadonlyArray<InitializablePlatformService>,
    private readonly platform: string,
    private readonly settings: BuildSettings,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Completes when every service is ready; a platform without options (the browser) gets none. */
  async initialize(): Promise<void> {
    const options = optionsFor(this.settings, this.platform, this.config.environment);
    for (const service of this.services) await service.initialize(options);
    this.initialized = true;
  }
}
