import type { PlatformJournal } from './PlatformJournal';

/** The process-wide journal the platform clients write to. */
export const systemJournal: PlatformJournal;
