/**
 * Which rows of the review are open, by position. Each row listens to its own position only, so
 * that opening one redraws that row alone; a row that leaves the list's window and comes back
 * finds its state here.
 */
export function createOpenRows() {
  const open = new Set<number>();
  const listeners = new Map<number, Set<() => void>>();
  return {
    isOpen: (position: number): boolean => open.has(position),

    toggle(position: number): void {
      if (!open.delete(position)) open.add(position);
      listeners.get(position)?.forEach((listener) => listener());
    },

    subscribe(position: number, listener: () => void): () => void {
      let own = listeners.get(position);
      if (!own) listeners.set(position, (own = new Set()));
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0) listeners.delete(position);
      };
    },
  };
}

export type OpenRows = ReturnType<typeof createOpenRows>;
