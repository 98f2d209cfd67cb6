/** A one-time event: listeners added before it are called once when it happens, those added after at once. */
export class ReadySignal {
  private done = false;
  private readonly listeners = new Set<() => void>();

  get happened(): boolean {
    return this.done;
  }

  /** Calls `listener` once the event has happened; returns its removal. */
  listen(listener: () => void): () => void {
    if (this.done) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The event happens (a second time changes nothing). */
  fire(): void {
    if (this.done) return;
    this.done = true;
    const ls = [...this.listeners];
    this.listeners.clear();
    ls.forEach((l) => l());
  }

  /** Forgets the listeners still waiting. */
  clear(): void {
    this.listeners.clear();
  }
}
