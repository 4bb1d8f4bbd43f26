import { join } from 'node:path';
import { readEnvFile } from './envFile';

/** The keys and tokens callers must present; the same build settings the app is built with. */
export type BackendKeys = Readonly<{
  leadsApiKey: string;
  documentsApiKey: string;
  nearestPoiToken: string;
  /** Keys the directions service accepts; with none configured, any key is accepted. */
  mapsApiKeys: ReadonlyArray<string>;
}>;

export const repositoryRoot = join(__dirname, '..', '..');

type Source = Readonly<Record<string, string | undefined>>;

/**
 * Each setting is taken from the environment, else from the repository's `.env`, else from
 * `.env.example` (which holds the local values), so the server checks exactly what the app sends.
 */
export function loadBackendKeys(environment: Source = process.env, root: string = repositoryRoot): BackendKeys {
  const sources: Source[] = [environment, readEnvFile(join(root, '.env')), readEnvFile(join(root, '.env.example'))];
  const setting = (name: string): string => {
    for (const source of sources) {
      const value = source[name];
      if (value !== undefined && value !== '') return value;
    }
    return '';
  };
  return {
    leadsApiKey: setting('EXPO_PUBLIC_LEADS_API_KEY'),
    documentsApiKey: setting('EXPO_PUBLIC_DOCUMENTS_API_KEY'),
    nearestPoiToken: setting('EXPO_PUBLIC_NEAREST_POI_TOKEN'),
    mapsApiKeys: [
      setting('EXPO_PUBLIC_DIRECTIONS_API_KEY'),
      setting('EXPO_PUBLIC_MAPS_API_KEY_IOS'),
      setting('EXPO_PUBLIC_CLOUD_API_KEY_ANDROID'),
    ].filter((key) => key !== ''),
  };
}
