/**
 * What a pushed page was opened with: its arguments, the caller's saved items when the page
 * shares them, and how to hand its result back. Kept beside the navigation state rather than in
 * the route's params, which must stay plain data.
 */
export type PageRequest = Readonly<{
  args: unknown;
  savedItems: unknown;
}>;

type Entry = PageRequest & { settle: ((value: unknown) => void) | undefined };

const requests = new Map<string, Entry>();
let nextId = 1;

export function openPageRequest(request: PageRequest, settle: (value: unknown) => void): string {
  const pageId = `page-${nextId++}`;
  requests.set(pageId, { ...request, settle });
  return pageId;
}

export function pageRequest(pageId: string | undefined): PageRequest | undefined {
  return pageId === undefined ? undefined : requests.get(pageId);
}

/** Hands the page's result to its caller; only the first result counts. */
export function settlePageRequest(pageId: string, value: unknown): void {
  const entry = requests.get(pageId);
  const settle = entry?.settle;
  if (!entry || !settle) return;
  entry.settle = undefined;
  settle(value);
}

/** The page has left the stack: a caller still waiting gets no result. */
export function closePageRequest(pageId: string): void {
  settlePageRequest(pageId, undefined);
  requests.delete(pageId);
}
