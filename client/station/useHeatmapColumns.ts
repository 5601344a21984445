import { useSyncExternalStore } from 'react';

// Widest first: the small and medium breakpoints of the shared theme.
const columnSteps: readonly { query: string; columns: number }[] = [
  { query: '(min-width: 768px)', columns: 10 },
  { query: '(min-width: 640px)', columns: 8 },
];
const narrowColumns = 6;

function mediaLists(): MediaQueryList[] {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return [];
  return columnSteps.map(({ query }) => window.matchMedia(query));
}

function subscribe(onChange: () => void): () => void {
  const lists = mediaLists();
  for (const list of lists) list.addEventListener('change', onChange);
  return () => {
    for (const list of lists) list.removeEventListener('change', onChange);
  };
}

function columnCount(): number {
  const lists = mediaLists();
  const index = lists.findIndex((list) => list.matches);
  return index === -1 ? narrowColumns : columnSteps[index].columns;
}

/** Heatmap columns for the screen width: the grid lays out rows itself to draw only those in view. */
export function useHeatmapColumns(): number {
  return useSyncExternalStore(subscribe, columnCount, () => narrowColumns);
}
