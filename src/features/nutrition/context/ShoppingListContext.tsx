/*
 * Holds one nullable list in React state and shares it, with its setter, through a context. The
 * provider also gives the session registry a reset that puts the list back to null.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { registerSessionStore } from '@/core/store/sessionRegistry';

import type { ShoppingListEntry } from '../model/shoppingList';

export interface ShoppingListContextValue {
  shoppingList: ShoppingListEntry[] | null;
  setShoppingList: Dispatch<SetStateAction<ShoppingListEntry[] | null>>;
}

export const ShoppingListContext = createContext<ShoppingListContextValue>({
  shoppingList: null,
  // Without a provider above, a write is dropped silently and the list stays null.
  setShoppingList: () => undefined,
});

// The list being composed over several screens; it lives until a send or the client leaves.
export function ShoppingListProvider({ children }: { children: ReactNode }) {
  const [shoppingList, setShoppingList] = useState<ShoppingListEntry[] | null>(null);

  useEffect(
    () =>
      registerSessionStore({ name: 'nutrition.shoppingList', reset: () => setShoppingList(null) }),
    [],
  );

  // Keeps the same value object until the list changes, so a mere re-render of the provider does
  // not re-render its consumers.
  const value = useMemo(() => ({ shoppingList, setShoppingList }), [shoppingList]);
  return <ShoppingListContext.Provider value={value}>{children}</ShoppingListContext.Provider>;
}

export const useShoppingList = () => useContext(ShoppingListContext);
