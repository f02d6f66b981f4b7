import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createStandInServer, type StandInOptions } from './createStandInServer';
import type { ServerContext } from './ServerContext';

export type RunningStandIn = {
  /** "http://host:port", without a trailing slash. */
  origin: string;
  /** The API base address: origin + "/api/v1". */
  apiBase: string;
  port: number;
  context: ServerContext;
  close(): Promise<void>;
};

/** Starts the stand-in server on `host` (default 127.0.0.1) and `port` (default: a free one). */
export function startStandInServer(
  options: StandInOptions & { host?: string; port?: number } = {},
): Promise<RunningStandIn> {
  const { app, context } = createStandInServer(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, hostname: host, port: options.port ?? 0 },
      (info: AddressInfo) => {
        // A wildcard address is for listening, not for calling, so callers get loopback instead.
        const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
        const origin = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${info.port}`;
        resolve({
          origin,
          apiBase: `${origin}/api/v1`,
          port: info.port,
          context,
          close: () =>
            new Promise<void>((done) => {
              // Kept-alive connections could otherwise hold back the `close` callback, and `done`
              // with it.
              if ('closeAllConnections' in server) server.closeAllConnections();
              server.close(() => done());
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
