/*
 * Gives importers one signature for the native and web installers.
 */
import type { ZoneErrorHandler } from './ZoneErrorHandler';

/**
 * The returned function uninstalls.
 */
export function installGlobalErrorHandlers(handler: ZoneErrorHandler): () => void;
