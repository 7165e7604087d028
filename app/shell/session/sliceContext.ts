import { createContext, useContext } from 'react';

/** A context of one slice of app state and its hook, which only works under the provider. */
export function sliceContext<Slice extends object>(hookName: string) {
  const SliceContext = createContext<Slice | undefined>(undefined);
  SliceContext.displayName = hookName;
  function useSlice(): Slice {
    const slice = useContext(SliceContext);
    if (!slice) throw new Error(`${hookName} is used outside AppContextProvider`);
    return slice;
  }
  return [SliceContext, useSlice] as const;
}

export type Setter<T> = (next: T) => void;
export type EmptyRecord = Record<string, never>;
