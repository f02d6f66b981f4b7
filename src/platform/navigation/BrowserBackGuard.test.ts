import { BrowserBackGuard, type BrowserBackHooks, type GuardWindow } from './BrowserBackGuard';

/**
 * A browser's session history, joint with one frame's: each entry holds the page's own state
 * and the place the frame shows. A frame's navigation (a page it loads, or a link to a part of
 * its page) adds an entry that keeps the page's state. Going to an entry fires popstate only
 * when the page's state entry changes; the frame steps back or forward inside itself only
 * while it is shown. A reload keeps the history and starts the page's scripts anew.
 */
class FakeWindow implements GuardWindow {
  entries: Array<{ state: unknown; framePage: number }> = [
    { state: { page: 'before' }, framePage: 0 },
    { state: null, framePage: 0 },
  ];
  index = 1;
  left = false;
  frameShown = false;
  /** Steps that the frame took back or forward inside its own history. */
  frameSteps = 0;
  private listeners: Array<() => void> = [];

  readonly history: GuardWindow['history'];

  constructor() {
    const browser = this;
    this.history = {
      get state(): unknown {
        return browser.entries[browser.index].state;
      },
      get length(): number {
        return browser.entries.length;
      },
      pushState(state: unknown): void {
        browser.add({ ...browser.entries[browser.index], state });
      },
      replaceState(state: unknown): void {
        browser.entries[browser.index] = { ...browser.entries[browser.index], state };
      },
      back(): void {
        browser.go(-1);
      },
      go(delta: number): void {
        browser.go(delta);
      },
    };
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** The reload: the page's scripts and its frame are gone, the history stays. */
  reload(): void {
    this.listeners = [];
    this.frameShown = false;
  }

  /** The frame follows a link, to a page or to a part of its page: a new entry under the same state of the page. */
  followLink(): void {
    expect(this.frameShown).toBe(true);
    const current = this.entries[this.index];
    this.add({ state: current.state, framePage: current.framePage + 1 });
  }

  /** The browser's Back. */
  back(): void {
    this.go(-1);
  }

  /** The page before the app is another document: reaching it leaves. */
  private go(delta: number): void {
    const target = this.index + delta;
    // Beyond either end of the history, as browsers have it, nothing happens.
    if (target < 0 || target >= this.entries.length) return;
    const from = this.entries[this.index];
    this.index = target;
    if (target === 0) {
      this.left = true;
      return;
    }
    const to = this.entries[target];
    if (this.frameShown && to.framePage !== from.framePage) this.frameSteps += 1;
    if (to.state !== from.state) this.listeners.forEach((listener) => listener());
  }

  private add(entry: { state: unknown; framePage: number }): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index += 1;
  }
}

let fake: FakeWindow;

/** The app's back key: a count of open layers above a stack of routes. */
function app(layers: number, routes: number) {
  const state = { layers, routes, log: [] as string[] };
  const hooks: BrowserBackHooks = {
    framesOpen: () => fake.frameShown,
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
    fake.entries = [
      { state: { page: 'before' }, framePage: 0 },
      { state: null, framePage: 0 },
      { state: { __appBack: true }, framePage: 0 },
    ];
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

describe("the browser's Back with a frame's entries in the history", () => {
  /** Opens the web page (a route with a frame) and follows links in it. */
  function openPage(guard: BrowserBackGuard, state: { routes: number }, links: number) {
    state.routes += 1;
    fake.frameShown = true;
    guard.sync();
    for (let link = 0; link < links; link++) {
      fake.followLink();
      guard.frameNavigated();
    }
  }

  it.each([1, 2])(
    'after %i links and a clearing of the stack to the shell, the first Back leaves',
    (links) => {
      const { state, hooks } = app(0, 1);
      const guard = new BrowserBackGuard(fake, hooks);
      state.routes = 2;
      guard.sync();
      openPage(guard, state, links);
      // The confirmation over the page, then the stack cleared to the shell.
      state.routes += 1;
      guard.sync();
      state.routes = 1;
      fake.frameShown = false;
      guard.sync();
      // Going back over the frame's entries is the guard's own doing, not a Back.
      expect(fake.left).toBe(false);
      expect(fake.index).toBe(2);

      fake.back();
      expect(fake.left).toBe(true);
      expect(state.log).toEqual([]);
    },
  );

  it('after a clearing of the stack, the next routes go back one Back each', () => {
    const { state, hooks } = app(0, 1);
    const guard = new BrowserBackGuard(fake, hooks);
    openPage(guard, state, 1);
    state.routes = 1;
    fake.frameShown = false;
    guard.sync();
    // The amount screen, then its preview.
    state.routes = 2;
    guard.sync();
    state.routes = 3;
    guard.sync();

    fake.back();
    expect(state.log).toEqual(['pop route']);
    fake.back();
    expect(state.log).toEqual(['pop route', 'pop route']);
    expect(fake.left).toBe(false);
    fake.back();
    expect(fake.left).toBe(true);
  });

  it.each([
    { below: 1, links: 1 },
    { below: 2, links: 3 },
  ])(
    'on the page after $links links, Back leaves the page, not stepping back in it ($below routes below)',
    ({ below, links }) => {
      const { state, hooks } = app(0, below);
      const guard = new BrowserBackGuard(fake, hooks);
      openPage(guard, state, links);

      fake.back();
      expect(state.log).toEqual(['pop route']);
      expect(fake.frameSteps).toBe(0);
      // The page's route is gone, and its frame with it.
      fake.frameShown = false;
      guard.sync();
      for (let route = 1; route < below; route++) fake.back();
      expect(state.log).toHaveLength(below);
      expect(fake.left).toBe(false);
      fake.back();
      expect(fake.left).toBe(true);
      expect(fake.frameSteps).toBe(0);
    },
  );

  it('a frame loading its first page adds nothing and changes nothing', () => {
    const { state, hooks } = app(0, 1);
    const guard = new BrowserBackGuard(fake, hooks);
    openPage(guard, state, 0);
    const entries = fake.entries.length;
    guard.frameNavigated();
    expect(fake.entries).toHaveLength(entries);
    fake.back();
    expect(state.log).toEqual(['pop route']);
  });
});

describe("the browser's Back after any mix of links, unreported moves and reloads", () => {
  /**
   * What the vendor does with the web page opened over `below` routes, step by step:
   * - "link": the frame loads a page, or goes to a part of a page the app may watch; reported;
   * - "unreported": the frame goes to a part of a page the app may not watch (another origin);
   * - "app bar back": the page's route is left without the browser's Back;
   * - "change": anything else that the guard is told of (a layer opened and closed);
   * - "reload": the browser reloads; the app starts over on its first route;
   * - "open page": the web page is opened again from the first route;
   * - and a Back, named by what it should do: step back inside the page ("page"), go back one
   *   route ("route"), or leave ("left"); a Back that does nothing reads "nothing".
   */
  const backOutcomes = ['page', 'route', 'left', 'nothing'] as const;
  type Seen = (typeof backOutcomes)[number];
  type Step = 'link' | 'unreported' | 'app bar back' | 'change' | 'reload' | 'open page' | Seen;

  /** The Backs' outcomes, as wanted and as seen. */
  function run(below: number, steps: Step[]) {
    let current = app(0, below);
    let guard = new BrowserBackGuard(fake, current.hooks);
    let pageRoute = 0;
    const pageGone = () => {
      if (current.state.routes >= pageRoute) return;
      // The page's frame leaves the document after the route has gone.
      fake.frameShown = false;
      guard.sync();
    };
    const open = () => {
      current.state.routes += 1;
      pageRoute = current.state.routes;
      fake.frameShown = true;
      guard.sync();
      guard.frameNavigated();
    };
    const back = (): Seen => {
      const { log } = current.state;
      const routesBefore = log.length;
      const stepsBefore = fake.frameSteps;
      fake.back();
      if (fake.left) return 'left';
      if (log.length > routesBefore) {
        pageGone();
        // Leaving as the route goes is leaving all the same.
        return fake.left ? 'left' : 'route';
      }
      return fake.frameSteps > stepsBefore ? 'page' : 'nothing';
    };
    const wanted = steps.filter((step): step is Seen =>
      (backOutcomes as readonly Step[]).includes(step),
    );
    const seen: string[] = [];
    open();
    for (const step of steps) {
      if (step === 'link' || step === 'unreported') {
        fake.followLink();
        if (step === 'link') guard.frameNavigated();
      } else if (step === 'app bar back') {
        current.state.routes -= 1;
        guard.sync();
        pageGone();
      } else if (step === 'change') {
        guard.sync();
      } else if (step === 'reload') {
        fake.reload();
        current = app(0, 1);
        guard = new BrowserBackGuard(fake, current.hooks);
      } else if (step === 'open page') {
        open();
      } else {
        seen.push(back());
        continue;
      }
      // Only a Back leaves.
      if (fake.left) seen.push(`left on "${step}"`);
    }
    return { wanted, seen };
  }

  it.each<{ name: string; below: number; steps: Step[] }>([
    {
      name: 'reported links and moves to a part',
      below: 1,
      steps: ['link', 'link', 'link', 'route', 'left'],
    },
    {
      name: 'an unreported move to a part',
      below: 1,
      steps: ['unreported', 'page', 'route', 'left'],
    },
    {
      name: 'a link, then an unreported move to a part',
      below: 2,
      steps: ['link', 'unreported', 'page', 'route', 'route', 'left'],
    },
    {
      name: 'an unreported move to a part, then a link',
      below: 1,
      steps: ['unreported', 'link', 'route', 'left'],
    },
    {
      name: 'an unreported move, then leaving by the app bar',
      below: 1,
      steps: ['link', 'unreported', 'app bar back', 'left'],
    },
    {
      name: 'an unreported move, a Back in the page, then leaving by the app bar',
      below: 1,
      steps: ['link', 'unreported', 'page', 'app bar back', 'left'],
    },
    {
      name: 'an unreported move, a Back in the page and a change of the app',
      below: 1,
      steps: ['unreported', 'page', 'change', 'route', 'left'],
    },
    {
      name: 'a link, then a reload',
      below: 1,
      steps: ['link', 'reload', 'left'],
    },
    {
      name: 'an unreported move, then a reload',
      below: 1,
      steps: ['link', 'unreported', 'reload', 'left'],
    },
    {
      name: 'a link, a reload, then the page again',
      below: 1,
      steps: ['link', 'reload', 'open page', 'link', 'route', 'left'],
    },
    {
      name: 'a link, Back, a reload, then the page again',
      below: 1,
      steps: ['link', 'route', 'reload', 'open page', 'link', 'route', 'left'],
    },
    {
      name: 'a reload on the page, then the page again and an unreported move',
      below: 1,
      steps: ['reload', 'open page', 'link', 'unreported', 'page', 'route', 'left'],
    },
    {
      name: 'links, leaving by the app bar, then a reload',
      below: 2,
      steps: ['link', 'link', 'app bar back', 'reload', 'left'],
    },
    {
      name: 'links, a Back to the route below, then a reload there',
      below: 2,
      steps: ['link', 'link', 'route', 'reload', 'left'],
    },
  ])('after $name, each Back does what it should', ({ below, steps }) => {
    const { wanted, seen } = run(below, steps);
    expect(seen).toEqual(wanted);
  });
});
