/** What a call ends in: "resolved", or the text of the error it rejects with. */
export const failure = (pending: Promise<unknown>): Promise<string> =>
  pending.then(
    () => 'resolved',
    (error: unknown) => String(error),
  );
