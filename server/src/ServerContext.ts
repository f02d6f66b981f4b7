import type { HttpBindings } from '@hono/node-server';

import type { SessionStore } from './auth/SessionStore';
import type { DemoCodes } from './DemoCodes';
import type { PictureStore } from './pictures/PictureStore';
import type { StandInState, Vendor } from './state/StandInState';

/** What every route module works on; `state` is replaced whole by a reset. */
export type ServerContext = {
  state: StandInState;
  readonly pictures: PictureStore;
  readonly sessions: SessionStore;
  readonly codes: DemoCodes;
  reset(): void;
  newId(): number;
  now(): string;
};

/** The hono environment of the API: the node bindings and what the middleware puts in. */
export type StandInEnv = {
  Bindings: HttpBindings;
  Variables: { vendor: Vendor; token: string; origin: string };
};
