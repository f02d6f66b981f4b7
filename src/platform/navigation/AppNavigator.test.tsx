import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Binding } from '../../bindings/Binding';
import type { RouteEntry } from '../../routes/RouteEntry';
import { Routes } from '../../routes/Routes';
import { resetApp } from '../../testing/resetApp';
import { Controller } from '../registry/Controller';
import { Registry } from '../registry/Registry';
import { AppNavigator } from './AppNavigator';
import { lazyBindings } from './lazyBindings';
import { Navigation } from './Navigation';

// Two names of the route table stand for a list and the form it opens.
const LIST = Routes.stuffScreen;
const FORM = Routes.stuffEditScreen;

const log: string[] = [];

class ListController extends Controller {
  static made = 0;
  readonly id = ++ListController.made;
  override onClose() {
    log.push(`close list ${this.id}`);
  }
}
class FormController extends Controller {
  static made = 0;
  readonly id = ++FormController.made;
  override onClose() {
    log.push(`close form ${this.id}`);
  }
}

class ListBinding implements Binding {
  dependencies() {
    log.push('bind list');
    Registry.lazyPut(ListController, () => new ListController());
  }
}
class FormBinding implements Binding {
  dependencies() {
    log.push('bind form');
    Registry.put(FormController, () => new FormController());
    Registry.lazyPut(ListController, () => new ListController());
  }
}

function ListScreen() {
  log.push('render list');
  return <Text>list {Registry.find(ListController).id}</Text>;
}
function FormScreen() {
  return (
    <Text>
      form {Registry.find(FormController).id} with list {Registry.find(ListController).id}
    </Text>
  );
}

const routes: RouteEntry[] = [
  { name: LIST, screen: ListScreen, bindings: [ListBinding] },
  { name: FORM, screen: FormScreen, bindings: [FormBinding] },
];

function renderApp(table: RouteEntry[] = routes) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppNavigator routes={table} pages={[]} initialRouteName={LIST} background="#fff" title="t" />
    </SafeAreaProvider>,
  );
}

const settle = () => act(async () => undefined);

beforeEach(async () => {
  await resetApp();
  log.length = 0;
  ListController.made = 0;
  FormController.made = 0;
});

describe('routes and their registrations', () => {
  it('runs a registration once, before the first render of its screen', async () => {
    renderApp();
    await screen.findByText('list 1');
    expect(log.slice(0, 2)).toEqual(['bind list', 'render list']);
    expect(log.filter((line) => line === 'bind list')).toHaveLength(1);
  });

  it('lets a pushed route reuse the controller that is already registered', async () => {
    renderApp();
    await screen.findByText('list 1');
    act(() => Navigation.toNamed(FORM));
    expect(await screen.findByText('form 1 with list 1')).toBeTruthy();
  });

  it("releases a route's controllers when it leaves, and opens the next push with fresh ones", async () => {
    renderApp();
    await screen.findByText('list 1');
    act(() => Navigation.toNamed(FORM));
    await screen.findByText('form 1 with list 1');
    act(() => Navigation.back());
    await settle();
    expect(log).toContain('close form 1');
    expect(log).not.toContain('close list 1');
    act(() => Navigation.toNamed(FORM));
    expect(await screen.findByText('form 2 with list 1')).toBeTruthy();
  });

  it('clearing the stack releases every removed route before the new one registers', async () => {
    renderApp();
    await screen.findByText('list 1');
    act(() => Navigation.toNamed(FORM));
    await screen.findByText('form 1 with list 1');
    act(() => Navigation.offAllNamed(LIST));
    expect(await screen.findByText('list 2')).toBeTruthy();
    expect(log).toEqual(expect.arrayContaining(['close list 1', 'close form 1']));
    expect(Navigation.stackNames).toEqual([LIST]);
  });

  it('waits for the navigator before navigating', async () => {
    Navigation.toNamed(FORM);
    renderApp();
    expect(await screen.findByText('form 1 with list 1')).toBeTruthy();
  });

  it('runs registrations whose code loads on first use once loaded, the route owning them', async () => {
    const loads: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
    const lazy = lazyBindings(
      () =>
        new Promise((resolve, reject) =>
          loads.push({ resolve: () => resolve([FormBinding]), reject }),
        ),
    );
    renderApp([routes[0], { name: FORM, screen: FormScreen, bindings: lazy }]);
    await screen.findByText('list 1');

    // A failed load leaves an empty page; the next visit loads again.
    act(() => Navigation.toNamed(FORM));
    await settle();
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.queryByText(/^form/)).toBeNull();
    expect(log).not.toContain('bind form');
    act(() => Navigation.back());
    await settle();

    act(() => Navigation.toNamed(FORM));
    await settle();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(await screen.findByText('form 1 with list 1')).toBeTruthy();
    expect(lazy.loaded).toEqual([FormBinding]);
    act(() => Navigation.back());
    await settle();
    expect(log).toContain('close form 1');
  });
});
