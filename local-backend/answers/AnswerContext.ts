/** What answers need to know about the running server: its own address, for absolute links. */
export type AnswerContext = Readonly<{
  origin: string;
  /** The server's address followed by a site path ("/media/x.svg"). */
  absolute(path: string): string;
  /** The day the server started; content dates count back from it. */
  today: Date;
}>;

export function answerContext(origin: string, today: Date): AnswerContext {
  return { origin, absolute: (path) => `${origin}${path}`, today };
}
