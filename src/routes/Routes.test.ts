import { SupperRoute } from '../base/extensions/SupperRoute';
import type { AuthNavigator } from '../base/api/services/AuthEnvironment';
import type { RequestEnvironment } from '../base/api/method/RequestEnvironment';
import { Navigation } from '../platform/navigation/Navigation';
import { PageArguments } from '../platform/navigation/PageArguments';
import { ScreenNavigation } from '../views/nav_screens/ScreenNavigation';
import { appPages } from './appPages';
import { RoutePageList } from './RoutePageList';
import { Routes, type RouteName } from './Routes';

const pageNames: readonly string[] = [Routes.confirmPage, Routes.webPage];

describe('the one table of route names', () => {
  it('names every route of the table once, from `Routes`, and nothing else', () => {
    const tableNames = RoutePageList.list.map((entry) => entry.name);
    const named = Object.values(Routes).filter((name) => !pageNames.includes(name));
    expect(tableNames).toHaveLength(32);
    expect(new Set(tableNames).size).toBe(32);
    expect([...tableNames].sort()).toEqual([...named].sort());
  });

  it('keeps the pages pushed with their arguments outside the named table', () => {
    expect(appPages.map((page) => page.name)).toEqual(pageNames);
  });

  it('spells the names as the navigation stack knows them', () => {
    for (const name of Object.values(Routes).filter((n) => !pageNames.includes(n))) {
      expect(name).toMatch(/^\/(\w+Screen|navigation)$/);
    }
  });
});

/**
 * Never run: the type checker refuses a name that is not in the table at every navigation
 * entry point (each `@ts-expect-error` fails the type check when its line compiles).
 */
export function madeUpNamesDoNotCompile(env: RequestEnvironment, auth: AuthNavigator): void {
  const madeUp = '/madeUpScreen';
  // @ts-expect-error a name outside the route table
  SupperRoute.toNamed(madeUp);
  // @ts-expect-error a name outside the route table
  SupperRoute.offNamed('/navigationScreen');
  // @ts-expect-error a name outside the route table
  SupperRoute.offAllNamed('/loginscreen');
  // @ts-expect-error a name outside the route table
  Navigation.toNamed(madeUp);
  // @ts-expect-error any text is not a route name
  Navigation.offAllNamed(String(madeUp));
  // @ts-expect-error a name outside the route table
  PageArguments.push('__madeUp', {});
  // @ts-expect-error a name outside the route table
  ScreenNavigation.toNamed(madeUp);
  // @ts-expect-error a name outside the route table
  env.clearStackTo(madeUp);
  // @ts-expect-error a name outside the route table
  auth.toNamed(madeUp);
  const fromTable: RouteName = Routes.loginScreen;
  SupperRoute.toNamed(fromTable);
}
