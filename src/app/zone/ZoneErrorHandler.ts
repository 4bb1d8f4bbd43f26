/** Receives every error nothing else caught, with the stack where it was raised (or the current one). */
export type ZoneErrorHandler = (error: unknown, stack: string) => void;

export function stackOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return new Error().stack ?? '';
}
