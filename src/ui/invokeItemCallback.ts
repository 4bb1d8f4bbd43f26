/** The tap handler of list items: hands the item's own value to its callback. */
export function invokeItemCallback<T>(callback: (item: T) => void, item: T): () => void {
  return () => callback(item);
}
