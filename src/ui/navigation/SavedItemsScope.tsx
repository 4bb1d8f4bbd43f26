import React, { createContext, useContext } from 'react';

const SavedItemsScopeContext = createContext<unknown>(undefined);

/**
 * Makes the app-wide saved-items view model visible to the pages below, and to the pages pushed
 * from them that share the caller's favourites. The navigation layer treats it as an opaque value.
 */
export function SavedItemsScopeProvider({
  value,
  children,
}: Readonly<{ value: unknown; children: React.ReactNode }>): React.ReactElement {
  return <SavedItemsScopeContext.Provider value={value}>{children}</SavedItemsScopeContext.Provider>;
}

/** The saved-items view model in scope, or undefined above the root tabs. */
export function useSavedItemsScope<T>(): T | undefined {
  return useContext(SavedItemsScopeContext) as T | undefined;
}
