import { createContext, useContext } from 'react';

/** The request id of the pushed page a component sits in; the navigation service closes that page. */
export const PushedPageIdContext = createContext<string | undefined>(undefined);

/** The request id of the pushed page around the caller, if any. */
export function usePushedPageId(): string | undefined {
  return useContext(PushedPageIdContext);
}
