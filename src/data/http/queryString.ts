/** A query value; a list repeats its key once per element. */
export type QueryValue = string | number | boolean | ReadonlyArray<string | number | boolean>;
export type Query = Readonly<Record<string, QueryValue | null | undefined>>;

/**
 * The query string of an address (without "?"): keys and values encoded as query components,
 * a list as its key repeated per element (ids=1&ids=2), an empty list as no entry at all.
 */
export function serializeQuery(query: Query): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(element))}`);
  }
  return pairs.join('&');
}
