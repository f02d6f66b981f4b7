/** The two methods the server's interface uses. */
export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
}
