import type React from 'react';
import { Platform } from 'react-native';

/** The name the dev-only gallery of the shared components is registered under. */
export const uiKitGalleryRoute = 'UiKitGallery' as const;

/** The gallery section asked for in the browser's address (?ui-kit=cards), if any. */
export function requestedGallerySection(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('ui-kit') ?? undefined;
}

/** Whether a development build was opened on a gallery section, which then comes first. */
export function galleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_APP_ENV === 'dev' && requestedGallerySection() !== undefined;
}

/**
 * The gallery's screen in development builds, nothing otherwise. The build inlines the
 * environment's name, so production bundles drop the branch and the gallery with it.
 */
export function devGalleryScreen(): React.ComponentType | null {
  // One conditional expression, which the build folds away with the require in it.
  return process.env.EXPO_PUBLIC_APP_ENV === 'dev'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./UiKitGallery').UiKitGallery as React.ComponentType)
    : null;
}
