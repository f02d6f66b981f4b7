/** A failure that a handler raises on purpose: answered with the error envelope and its status. */
export class HttpError extends Error {
  readonly status: 400 | 401 | 403 | 404 | 405 | 422 | 500;
  readonly messages: string[];

  constructor(status: HttpError['status'], messages: string | string[]) {
    const list = Array.isArray(messages) ? messages : [messages];
    super(list.join(' '));
    this.status = status;
    this.messages = list;
  }
}
