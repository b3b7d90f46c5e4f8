import { debugLog, errorText } from '../../platform/debugLog';

/**
 * The deck writes of one signed-in user, started without waiting. Writes of one deck run one
 * after the other, each storing the deck as it is when its turn comes, so an older copy can
 * never land after a newer one. A read waits for every write started before it, so it sees
 * them.
 */
export class DeckWrites {
  private readonly queues = new Map<string, Promise<void>>();
  private readonly pending = new Set<Promise<void>>();

  /** Queues a write of the deck `key`; its failure goes to the debug log. */
  start(key: string, write: () => Promise<unknown>): Promise<void> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(write).then(
      () => undefined,
      (error: unknown) => debugLog(errorText(error)),
    );
    this.queues.set(key, next);
    this.pending.add(next);
    void next.finally(() => {
      this.pending.delete(next);
      if (this.queues.get(key) === next) this.queues.delete(key);
    });
    return next;
  }

  /** Resolves once every write started so far has ended. */
  async settled(): Promise<void> {
    await Promise.all([...this.pending]);
  }
}

const byAccessor = new WeakMap<object, DeckWrites>();

/** The one write queue of a deck accessor, shared by the tab and the pages it opens. */
export function deckWritesOf(deckDb: object): DeckWrites {
  let writes = byAccessor.get(deckDb);
  if (!writes) {
    writes = new DeckWrites();
    byAccessor.set(deckDb, writes);
  }
  return writes;
}
