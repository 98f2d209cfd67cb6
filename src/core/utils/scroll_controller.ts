/**
 * A scroll position that a list reports and others watch: the offset and the furthest
 * offset the content allows (its extent minus the viewport).
 */
export class ScrollController {
  offset = 0;
  maxExtent = 0;
  private readonly listeners = new Set<() => void>();

  /** Called by the list after each scroll change. */
  update(offset: number, maxExtent: number): void {
    this.offset = offset;
    this.maxExtent = maxExtent;
    for (const l of Array.from(this.listeners)) l();
  }

  /** Watches every change; returns the function that stops the watch. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
