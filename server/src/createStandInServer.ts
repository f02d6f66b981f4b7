import { Hono } from 'hono';

import { seedLargeLists } from '../fixtures/largeLists';
import { seedState } from '../fixtures/seedState';
import { SessionStore } from './auth/SessionStore';
import { type DemoCodes, randomDemoCodes } from './DemoCodes';
import { FaultSwitch } from './faults/FaultSwitch';
import { faultRoutes } from './faults/faultRoutes';
import { requestLog } from './faults/requestLog';
import { settingsSwitch } from './faults/settingsSwitch';
import { Answer } from './http/Answer';
import { HttpError } from './http/HttpError';
import { originOf } from './http/originOf';
import { translateMessages } from './language/translateMessages';
import { paymentPages } from './payment/paymentPages';
import { PictureStore } from './pictures/PictureStore';
import { seedPictures } from './pictures/seedPictures';
import { servePicture } from './pictures/servePicture';
import { authRoutes } from './routes/authRoutes';
import { bookingRoutes } from './routes/bookingRoutes';
import { kycControlRoutes, kycRoutes } from './routes/kycRoutes';
import { managerRoutes } from './routes/managerRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { salonRoutes } from './routes/salonRoutes';
import { settingsRoutes } from './routes/settingsRoutes';
import { staffRoutes } from './routes/staffRoutes';
import { walletRoutes } from './routes/walletRoutes';
import type { ServerContext, StandInEnv } from './ServerContext';
import { serveWebBuild } from './web/serveWebBuild';

export type StandInOptions = {
  /** Enables "/__faults", "/__reset", "/__requests", "/__kyc" and "/__settings" (loopback callers only). Off by default. */
  faults?: boolean;
  /** The codes the e-mail, recovery and two-factor steps accept; random when not given. */
  codes?: DemoCodes;
  /** The folder of the web build served at "/"; none when null or absent. */
  webDir?: string | null;
  /** Logs each failed request to the console. */
  logErrors?: boolean;
  /** Seeds this many more staff members and bookings for the first vendor (the benchmark's long lists). */
  largeLists?: number;
};

export type StandInServer = { app: Hono<StandInEnv>; context: ServerContext };

/** Builds the stand-in server: the API under "/api/v1", pictures, payment pages and the web build. */
export function createStandInServer(options: StandInOptions = {}): StandInServer {
  const seed = () => {
    const state = seedState();
    if (options.largeLists) seedLargeLists(state, options.largeLists);
    return state;
  };
  let nextId = 0;
  const pictures = new PictureStore();
  const context: ServerContext = {
    state: seed(),
    pictures,
    sessions: new SessionStore(),
    codes: options.codes ?? randomDemoCodes(),
    reset() {
      this.state = seed();
      this.sessions.clear();
      nextId = this.state.nextId;
      seedPictures(pictures, this.state);
    },
    newId() {
      nextId += 1;
      return nextId;
    },
    now() {
      return new Date().toISOString();
    },
  };
  context.reset();

  const app = new Hono<StandInEnv>();
  const faults = new FaultSwitch();

  app.use('*', async (c, next) => {
    c.set('origin', originOf(c.req.url, c.req.header('host')));
    await next();
  });

  app.onError((error, c) => {
    if (error instanceof HttpError) {
      if (options.logErrors)
        console.warn(`${c.req.method} ${c.req.path}: ${error.status} ${error.message}`);
      return c.json(Answer.error(error.messages), error.status);
    }
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return c.json(Answer.error('Something went wrong on the server.'), 500);
  });

  const api = new Hono<StandInEnv>();
  api.use('*', translateMessages());
  if (options.faults) api.use('*', requestLog(app));
  if (options.faults) api.use('*', faultRoutes(app, context, faults));
  if (options.faults) kycControlRoutes(app, context);
  if (options.faults) settingsSwitch(app, context);
  settingsRoutes(api, context);
  authRoutes(api, context);
  profileRoutes(api, context);
  kycRoutes(api, context);
  salonRoutes(api, context);
  staffRoutes(api, context);
  managerRoutes(api, context);
  bookingRoutes(api, context);
  walletRoutes(api, context);
  api.all('*', (c) =>
    c.json(Answer.error(`No such endpoint: ${c.req.method} ${c.req.path}.`), 404),
  );
  app.route('/api/v1', api);

  app.get('/uploads/*', servePicture(pictures));

  paymentPages(app, context);
  const web = serveWebBuild(options.webDir ?? null);
  app.get('*', (c) => web(c));
  app.all('*', (c) => c.text('Not found.\n', 404));

  return { app, context };
}
