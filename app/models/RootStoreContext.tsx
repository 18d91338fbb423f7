import React, {createContext, useContext, type PropsWithChildren} from 'react';
import type {RootStore} from './RootStore';

const RootStoreContext = createContext<RootStore>({} as RootStore);

export function RootStoreProvider({
  value,
  children,
}: PropsWithChildren<{value: RootStore}>) {
  return (
    <RootStoreContext.Provider value={value}>
      {children}
    </RootStoreContext.Provider>
  );
}

/** The root store of the nearest provider; an empty record outside any provider. */
export const useStores = (): RootStore => useContext(RootStoreContext);
