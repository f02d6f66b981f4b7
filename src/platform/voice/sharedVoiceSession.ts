/** One listening session of a recogniser. */
export interface VoiceSession {
  /** The final recognised text, or null when nothing was recognised or the session was aborted. */
  readonly answer: Promise<string | null>;
  /** Stops listening at once, without a result. */
  abort(): void;
}

interface Joined {
  readonly session: VoiceSession;
  callers: number;
}

/**
 * Shares one listening session between the calls made while it runs (a device has one
 * recogniser). Each call gets the session's answer, or null as soon as its own signal aborts;
 * once every call that joined has aborted, the session is aborted too, so the microphone goes
 * off. A call without a signal keeps the session to its end.
 */
export function sharedVoiceSession(
  open: () => VoiceSession,
): (signal?: AbortSignal) => Promise<string | null> {
  let current: Joined | null = null;
  return (signal) => {
    if (signal?.aborted) return Promise.resolve(null);
    let joined = current;
    if (!joined) {
      const opened: Joined = { session: open(), callers: 0 };
      const close = () => {
        if (current === opened) current = null;
      };
      opened.session.answer.then(close, close);
      current = opened;
      joined = opened;
    }
    const session = joined;
    session.callers += 1;
    return new Promise<string | null>((resolve, reject) => {
      const leave = () => {
        resolve(null);
        session.callers -= 1;
        if (session.callers > 0) return;
        if (current === session) current = null;
        session.session.abort();
      };
      signal?.addEventListener('abort', leave, { once: true });
      session.session.answer.then(
        (text) => {
          signal?.removeEventListener('abort', leave);
          resolve(text);
        },
        (error: unknown) => {
          signal?.removeEventListener('abort', leave);
          reject(error);
        },
      );
    });
  };
}
