import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RouteName } from '../../routes/Routes';
import { Navigation } from './Navigation';

/** The only route parameter of a page pushed with its arguments. */
export interface PageArgumentsParams extends Record<string, unknown> {
  argumentsId: string;
}

const store = new Map<string, unknown>();
let nextId = 1;

/**
 * The arguments of pages pushed with them (the confirmation and web page screens): they
 * hold callbacks and screen elements, which route parameters must not (they are kept in the
 * navigation state, which must stay serialisable). The arguments stay here, in memory,
 * under an id; the route carries only the id; the page drops them when it leaves the stack.
 */
export const PageArguments = {
  /** Keeps the arguments and gives their id. */
  put(args: unknown): string {
    const id = `page-${nextId++}`;
    store.set(id, args);
    return id;
  },

  get<T>(id: string | undefined): T | undefined {
    return id === undefined ? undefined : (store.get(id) as T | undefined);
  },

  drop(id: string): void {
    store.delete(id);
  },

  /** Pushes the page `routeName` with its arguments. */
  push(routeName: RouteName, args: unknown): void {
    const params: PageArgumentsParams = { argumentsId: PageArguments.put(args) };
    Navigation.toNamed(routeName, params);
  },

  /** How many arguments are kept (test support). */
  get size(): number {
    return store.size;
  },

  /** Test support: forget every argument. */
  reset(): void {
    store.clear();
  },
};

/**
 * The arguments of the page being rendered, read once; they are dropped when the page
 * unmounts (it left the stack). Undefined when the page has none (an address opened afresh
 * on the web, after a reload).
 */
export function usePageArguments<T>(): T | undefined {
  const route = useRoute();
  const id = (route.params as Partial<PageArgumentsParams> | undefined)?.argumentsId;
  const [args] = useState(() => PageArguments.get<T>(id));
  useEffect(
    () => () => {
      if (id !== undefined) PageArguments.drop(id);
    },
    [id],
  );
  return args;
}
