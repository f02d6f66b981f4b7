import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the test server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path and query exactly as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** How the server answers one request. */
export interface Reply {
  readonly status?: number;
  /** Sent as JSON text unless `text` is given. */
  readonly json?: unknown;
  /** Sent as it is. */
  readonly text?: string | Buffer;
  readonly contentType?: string;
  /** Waits this long before answering. */
  readonly delayMs?: number;
  /** Drops the connection without answering. */
  readonly drop?: boolean;
}

export type Responder = (request: ReceivedRequest) => Reply;

function send(res: ServerResponse, reply: Reply): void {
  if (reply.drop) {
    res.socket?.destroy();
    return;
  }
  const body =
    reply.text !== undefined
      ? reply.text
      : JSON.stringify(reply.json === undefined ? {} : reply.json);
  res.writeHead(reply.status ?? 200, {
    'content-type': reply.contentType ?? 'application/json; charset=utf-8',
  });
  res.end(body);
}

/** A real HTTP server on 127.0.0.1 and a free port, recording what it receives. */
export class TestServer {
  readonly requests: ReceivedRequest[] = [];
  private responder: Responder = () => ({ json: { message: { success: ['ok'] } } });
  private readonly timers = new Set<NodeJS.Timeout>();

  private constructor(
    private readonly server: Server,
    readonly port: number,
  ) {}

  static async start(): Promise<TestServer> {
    let self: TestServer | undefined;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () =>
        self?.answer(req.method ?? '', req.url ?? '', req.headers, Buffer.concat(chunks), res),
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    self = new TestServer(server, (server.address() as AddressInfo).port);
    return self;
  }

  /** The base address of the request layer on this server. */
  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api/v1`;
  }

  /** The last request received. */
  get last(): ReceivedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('the server has received no request');
    return request;
  }

  respond(responder: Responder | Reply): void {
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  clear(): void {
    this.requests.length = 0;
    this.responder = () => ({ json: { message: { success: ['ok'] } } });
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(
    method: string,
    url: string,
    headers: IncomingHttpHeaders,
    body: Buffer,
    res: ServerResponse,
  ): void {
    const request: ReceivedRequest = { method, url, headers, body };
    this.requests.push(request);
    const reply = this.responder(request);
    if (!reply.delayMs) {
      send(res, reply);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!res.destroyed) send(res, reply);
    }, reply.delayMs);
    this.timers.add(timer);
  }
}

/** The multipart parts a request carried, in order, read by the platform's own parser. */
export async function multipartParts(
  request: ReceivedRequest,
): Promise<{ name: string; value: string; fileName: string | null }[]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  // Node's FormData is iterable; the app's type declarations do not say so.
  const entries = [...(form as unknown as Iterable<[string, string | File]>)];
  return Promise.all(
    entries.map(async ([name, value]) =>
      typeof value === 'string'
        ? { name, value, fileName: null }
        : { name, value: await value.text(), fileName: value.name },
    ),
  );
}

/** An address on 127.0.0.1 where nothing listens. */
export async function refusedBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v1`;
}
