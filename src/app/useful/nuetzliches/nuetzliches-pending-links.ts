/**
 * Links whose favourite change is still being stored. A star tap on such a tile is dropped, so a
 * quick second tap never stores the tile twice nor removes what the first tap is adding; once the
 * store has answered and the stars show the new state, the tile takes taps again.
 */
export class NuetzlichesPendingLinks {
  private readonly pending = new Set<string>();

  /** Runs `change` unless a change for `link` is still running; resolves false when it was dropped. */
  async run(link: string, change: () => Promise<void>): Promise<boolean> {
    if (this.pending.has(link)) return false;
    this.pending.add(link);
    try {
      await change();
      return true;
    } finally {
      this.pending.delete(link);
    }
  }
}
