/** The two answer envelopes every endpoint uses. */
export type SuccessEnvelope<T> = { message: { success: string[] }; data: T };
export type ErrorEnvelope = { message: { error: string[] } };

export const Answer = {
  success<T>(message: string, data: T): SuccessEnvelope<T> {
    return { message: { success: [message] }, data };
  },
  error(messages: string | string[]): ErrorEnvelope {
    return { message: { error: Array.isArray(messages) ? messages : [messages] } };
  },
};
