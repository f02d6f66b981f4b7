import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity act as keys
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/** The owner of a controller: a route key, or null for the controllers of the start-up. */
export type Owner = string | null;

interface Entry {
  instance?: Controller;
  make?: () => Controller;
  owner: Owner;
}

type FrameScheduler = (run: () => void) => void;

const defaultScheduler: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

const entries = new Map<ControllerType<Controller>, Entry>();
let currentRoute: Owner = null;
let bindingOwner: Owner | undefined;
let scheduleFrame: FrameScheduler = defaultScheduler;

function typeName(type: ControllerType<Controller>): string {
  return type.name || 'anonymous controller';
}

function ownerNow(): Owner {
  return bindingOwner !== undefined ? bindingOwner : currentRoute;
}

function start(type: ControllerType<Controller>, entry: Entry, instance: Controller): void {
  entry.instance = instance;
  entry.make = undefined;
  instance.onInit();
  scheduleFrame(() => {
    if (entries.get(type)?.instance === instance) instance.onReady();
  });
}

/**
 * The one registry of controllers, found by type. An instance or factory already
 * registered for a type always wins over a new one.
 */
export const Registry = {
  /** Registers and creates at once; owned by the route current now (or the binding running). */
  put<T extends Controller>(type: ControllerType<T>, make: () => T): T {
    const existing = entries.get(type);
    if (existing) return Registry.find(type);
    const entry: Entry = { owner: ownerNow() };
    entries.set(type, entry);
    start(type, entry, make());
    return entry.instance as T;
  },

  /** Records a factory; the controller is made on the first find and belongs to the recorder's route. */
  lazyPut<T extends Controller>(type: ControllerType<T>, make: () => T): void {
    if (entries.has(type)) return;
    entries.set(type, { make, owner: ownerNow() });
  },

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = entries.get(type);
    if (!entry) {
      throw new Error(`${typeName(type)} is not registered: register it before it is found`);
    }
    if (!entry.instance && entry.make) start(type, entry, entry.make());
    return entry.instance as T;
  },

  findOrNull<T extends Controller>(type: ControllerType<T>): T | null {
    return entries.has(type) ? Registry.find(type) : null;
  },

  isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    return entries.has(type);
  },

  /** Runs a route's registrations with that route as the owner of what they register. */
  runBindings(owner: string, bindings: () => void): void {
    const previous = bindingOwner;
    bindingOwner = owner;
    try {
      bindings();
    } finally {
      bindingOwner = previous;
    }
  },

  /** The route on top of the stack; eager puts made outside a binding belong to it. */
  setCurrentRoute(owner: Owner): void {
    currentRoute = owner;
  },

  /** Closes and removes every controller and factory that the route owns. */
  release(owner: string): void {
    for (const [type, entry] of [...entries]) {
      if (entry.owner !== owner) continue;
      entries.delete(type);
      entry.instance?.onClose();
    }
  },

  /** Test support: forget everything and restore the frame scheduler. */
  reset(scheduler: FrameScheduler = defaultScheduler): void {
    entries.clear();
    currentRoute = null;
    bindingOwner = undefined;
    scheduleFrame = scheduler;
  },
};
