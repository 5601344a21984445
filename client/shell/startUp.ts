/** What the app's first requests need; passed in so the order can be checked on its own. */
export interface StartUpSteps {
  /** Sends the stash request; settles once its answer is applied (a failure included). */
  readStash(): Promise<unknown>;
  storedUsername(): string | null;
  /** Opens the event stream for a user name; answers a function that closes it. */
  openStream(username: string): () => void;
  readGamesAndPreferences(): void;
}

/**
 * The start-up requests in order. With a stored user name the event stream opens
 * right after the stash request is sent, so a "stash_updated" sent while the
 * start-up requests run is not missed. With only a token the name is stored by
 * the first stash read, so the stream waits for that. Answers a function that
 * closes the stream, also one that has not opened yet.
 */
export function startUp(steps: StartUpSteps): () => void {
  let closeStream: (() => void) | undefined;
  let gone = false;
  const stashRead = steps.readStash();
  const username = steps.storedUsername();
  if (username) closeStream = steps.openStream(username);
  else {
    void stashRead.then(() => {
      const found = steps.storedUsername();
      if (found && !gone) closeStream = steps.openStream(found);
    });
  }
  steps.readGamesAndPreferences();
  return () => {
    gone = true;
    closeStream?.();
  };
}
