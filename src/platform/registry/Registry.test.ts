import { Controller } from './Controller';
import { Registry } from './Registry';

class Recorder extends Controller {
  static events: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    Recorder.events.push(`init ${this.label}`);
  }
  override onReady() {
    Recorder.events.push(`ready ${this.label}`);
  }
  override onClose() {
    Recorder.events.push(`close ${this.label}`);
  }
}
class Shell extends Recorder {}
class Pushed extends Recorder {}

const frames: Array<() => void> = [];
const flushFrame = () => frames.splice(0).forEach((run) => run());

beforeEach(() => {
  Recorder.events = [];
  frames.length = 0;
  Registry.reset((run) => frames.push(run));
});

describe('Registry', () => {
  it('keeps an existing instance over a new one, eager or lazy', () => {
    const first = Registry.put(Shell, () => new Shell('first'));
    expect(Registry.put(Shell, () => new Shell('second'))).toBe(first);
    Registry.lazyPut(Shell, () => new Shell('third'));
    expect(Registry.find(Shell).label).toBe('first');
    expect(Recorder.events).toEqual(['init first']);
  });

  it('creates a lazy controller on its first find only, then runs ready after the frame', () => {
    let made = 0;
    Registry.lazyPut(Pushed, () => new Pushed(`n${++made}`));
    expect(made).toBe(0);
    expect(Registry.isRegistered(Pushed)).toBe(true);
    const found = Registry.find(Pushed);
    expect(Registry.find(Pushed)).toBe(found);
    expect(made).toBe(1);
    expect(Recorder.events).toEqual(['init n1']);
    flushFrame();
    expect(Recorder.events).toEqual(['init n1', 'ready n1']);
  });

  it('releases only the controllers of the route that leaves, closing them', () => {
    Registry.runBindings('shell', () => Registry.lazyPut(Shell, () => new Shell('shell')));
    Registry.runBindings('pushed', () => Registry.put(Pushed, () => new Pushed('pushed')));
    Registry.find(Shell);
    Registry.release('pushed');
    expect(Registry.findOrNull(Pushed)).toBeNull();
    expect(Registry.findOrNull(Shell)?.label).toBe('shell');
    expect(Recorder.events).toContain('close pushed');
    expect(Recorder.events).not.toContain('close shell');
  });

  it('keeps a lazily registered controller with its registering route, even when first found from a pushed one', () => {
    Registry.runBindings('shell', () => Registry.lazyPut(Shell, () => new Shell('shell')));
    Registry.setCurrentRoute('pushed');
    const fromPushed = Registry.find(Shell);
    Registry.release('pushed');
    expect(Registry.find(Shell)).toBe(fromPushed);
    Registry.release('shell');
    expect(Registry.isRegistered(Shell)).toBe(false);
  });

  it('gives an eager put made outside a registration to the current route', () => {
    Registry.setCurrentRoute('login');
    Registry.put(Pushed, () => new Pushed('element'));
    Registry.release('login');
    expect(Registry.isRegistered(Pushed)).toBe(false);
  });

  it('keeps start-up controllers, which belong to no route', () => {
    Registry.put(Shell, () => new Shell('startup'));
    Registry.setCurrentRoute('any');
    Registry.release('any');
    expect(Registry.find(Shell).label).toBe('startup');
  });

  it('registers anew after a release, with a fresh instance', () => {
    Registry.runBindings('r1', () => Registry.lazyPut(Pushed, () => new Pushed('one')));
    const first = Registry.find(Pushed);
    Registry.release('r1');
    Registry.runBindings('r2', () => Registry.lazyPut(Pushed, () => new Pushed('two')));
    expect(Registry.find(Pushed)).not.toBe(first);
  });

  it('does not run ready for a controller closed before its frame', () => {
    Registry.runBindings('r', () => Registry.put(Pushed, () => new Pushed('gone')));
    Registry.release('r');
    flushFrame();
    expect(Recorder.events).toEqual(['init gone', 'close gone']);
  });

  it('names the missing type in a clear error', () => {
    expect(() => Registry.find(Pushed)).toThrow(/Pushed is not registered/);
    expect(Registry.findOrNull(Pushed)).toBeNull();
  });
});
