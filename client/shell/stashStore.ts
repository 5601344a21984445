import type { Ticket } from '../../common/ticket';

export interface StashBackend {
  fetchStash(): Promise<Ticket[]>;
  saveStash(tickets: readonly Ticket[]): Promise<boolean>;
}

export type StashChange = (tickets: readonly Ticket[]) => Ticket[];

/**
 * The stash as App holds it, and its road to the backend. Changes apply to the
 * list as it stands when they arrive, writes go out one after another (an older
 * list never lands after a newer one), and after a change of identity no list
 * held for the old identity is written under the new one: changes wait until
 * the new identity's stash has been read and adopted.
 */
export class StashStore {
  private tickets: Ticket[] = [];
  private writes: Promise<unknown> = Promise.resolve();
  private identityRead: Promise<boolean> | null = null;
  /** Set while the stash of the current identity could not be read. */
  private identityUnknown = false;

  constructor(
    private readonly backend: StashBackend,
    private readonly onChange: (tickets: Ticket[]) => void,
  ) {}

  get current(): readonly Ticket[] {
    return this.tickets;
  }

  private adopt(tickets: Ticket[]): void {
    this.tickets = tickets;
    this.onChange(tickets);
  }

  private async readIdentityStash(): Promise<boolean> {
    try {
      this.adopt(await this.backend.fetchStash());
      this.identityUnknown = false;
      return true;
    } catch (error) {
      console.error('Failed to refresh stash', error);
      if (!this.identityUnknown) this.adopt([]);
      this.identityUnknown = true;
      return false;
    }
  }

  /** Applies a change and saves the whole list; answers whether the save succeeded. */
  async change(apply: StashChange): Promise<boolean> {
    if (this.identityRead) await this.identityRead;
    // Saving a list while the identity's own stash is unknown would replace it.
    const canSave = !this.identityUnknown || (await this.readIdentityStash());
    const next = apply(this.tickets);
    this.adopt(next);
    if (!canSave) return false;
    const write = this.writes.then(() => this.backend.saveStash(next));
    this.writes = write.catch(() => undefined);
    return write;
  }

  /** Reads the stash; its answer, an empty one included, replaces the list. */
  async refresh(failureText = 'Failed to refresh stash'): Promise<void> {
    try {
      this.adopt(await this.backend.fetchStash());
      this.identityUnknown = false;
    } catch (error) {
      console.error(failureText, error);
    }
  }

  /** After a new ticket was saved: the backend's copy, unless it came back empty. */
  async adoptEnriched(): Promise<void> {
    try {
      const tickets = await this.backend.fetchStash();
      if (tickets.length > 0) this.adopt(tickets);
    } catch (error) {
      console.error('Failed to fetch enriched stash', error);
    }
  }

  /** The stored identity changed: its stash is read and adopted before any further write. */
  identityChanged(): Promise<boolean> {
    const pendingWrites = this.writes;
    const read = pendingWrites.then(() => this.readIdentityStash());
    this.identityRead = read;
    void read.then(() => {
      if (this.identityRead === read) this.identityRead = null;
    });
    return read;
  }
}
