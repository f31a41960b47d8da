import { createContext, useContext } from 'react';

/** Closes the sheet around the caller, waits until it has gone, then runs `then`. */
export type CloseModalSheet = (then?: () => void) => Promise<void>;

/** Outside a presented sheet there is nothing to close: `then` runs at once. */
const runAtOnce: CloseModalSheet = (then) => {
  then?.();
  return Promise.resolve();
};

export const ModalSheetCloseContext = createContext<CloseModalSheet>(runAtOnce);

export function useCloseModalSheet(): CloseModalSheet {
  return useContext(ModalSheetCloseContext);
}
