import { BrowserBackGuard, type BrowserBackHooks, type GuardWindow } from './BrowserBackGuard';

/** A browser's session history: entries, the current one, and Back that fires popstate. */
class FakeWindow implements GuardWindow {
  entries: unknown[] = [{ page: 'before' }, null];
  index = 1;
  left = false;
  private listeners: Array<() => void> = [];

  readonly history: GuardWindow['history'];

  constructor() {
    const browser = this;
    this.history = {
      get state(): unknown {
        return browser.entries[browser.index];
      },
      pushState(state: unknown): void {
        browser.entries = [...browser.entries.slice(0, browser.index + 1), state];
        browser.index += 1;
      },
      back(): void {
        browser.back();
      },
    };
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** The browser's Back: the page before the app is another document, so leaving ends. */
  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.listeners.forEach((listener) => listener());
  }
}

let fake: FakeWindow;

/** The app's back key: a count of open layers above a stack of routes. */
function app(layers: number, routes: number) {
  const state = { layers, routes, log: [] as string[] };
  const hooks: BrowserBackHooks = {
    canHandle: () => state.layers > 0 || state.routes > 1,
    handle: () => {
      if (state.layers > 0) {
        state.layers -= 1;
        state.log.push('close layer');
        return true;
      }
      if (state.routes > 1) {
        state.routes -= 1;
        state.log.push('pop route');
        return true;
      }
      return false;
    },
  };
  return { state, hooks };
}

beforeEach(() => {
  fake = new FakeWindow();
});

describe("the browser's Back as the back key", () => {
  it.each([
    { layers: 1, routes: 2, steps: ['close layer', 'pop route'] },
    { layers: 2, routes: 1, steps: ['close layer', 'close layer'] },
    { layers: 0, routes: 3, steps: ['pop route', 'pop route'] },
    { layers: 0, routes: 1, steps: [] },
  ])(
    'with $layers layers open over $routes routes it closes, goes back, then leaves',
    ({ layers, routes, steps }) => {
      const { state, hooks } = app(layers, routes);
      new BrowserBackGuard(fake, hooks);
      for (const step of steps) {
        fake.back();
        expect(fake.left).toBe(false);
        expect(state.log[state.log.length - 1]).toBe(step);
      }
      fake.back();
      expect(fake.left).toBe(true);
      expect(state.log).toEqual(steps);
    },
  );

  it('puts its entry when a layer opens or a route is pushed later', () => {
    const { state, hooks } = app(0, 1);
    const guard = new BrowserBackGuard(fake, hooks);
    expect(fake.entries).toHaveLength(2);
    state.routes = 2;
    guard.sync();
    guard.sync();
    expect(fake.entries).toHaveLength(3);
    fake.back();
    expect(state.log).toEqual(['pop route']);
    expect(fake.left).toBe(false);
  });

  it('leaves at once when what was open was closed by other means', () => {
    const { state, hooks } = app(1, 1);
    new BrowserBackGuard(fake, hooks);
    state.layers = 0;
    fake.back();
    expect(state.log).toEqual([]);
    expect(fake.left).toBe(true);
  });

  it('keeps the entry it put before a reload instead of adding one', () => {
    fake.entries = [{ page: 'before' }, null, { __appBack: true }];
    fake.index = 2;
    const { state, hooks } = app(0, 2);
    new BrowserBackGuard(fake, hooks);
    expect(fake.entries).toHaveLength(3);
    fake.back();
    expect(state.log).toEqual(['pop route']);
  });

  it('stops listening when disposed', () => {
    const { state, hooks } = app(1, 2);
    new BrowserBackGuard(fake, hooks).dispose();
    fake.back();
    expect(state.log).toEqual([]);
  });
});
