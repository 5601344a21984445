/** Pixel pitch of one heatmap row: the cell height plus the gap below it (see HeatmapGrid.css). */
export const heatmapRowHeight = 60;
/** The tallest the scrolling grid of a large range gets; the stylesheet may make it shorter. */
export const heatmapViewportHeight = 420;
/** From this many numbers on, only the rows in view are drawn. */
export const heatmapWindowedFrom = 400;
/** Rows drawn beyond each edge of the view, so that scrolling and tabbing find cells ready. */
export const heatmapOverscanRows = 3;

/** The rows [first, last) to draw for a scroll position. */
export function visibleRows(scrollTop: number, viewportHeight: number, rowCount: number): { first: number; last: number } {
  const top = Math.max(0, scrollTop);
  const first = Math.min(rowCount, Math.max(0, Math.floor(top / heatmapRowHeight) - heatmapOverscanRows));
  const last = Math.min(rowCount, Math.ceil((top + viewportHeight) / heatmapRowHeight) + heatmapOverscanRows);
  return { first, last: Math.max(first, last) };
}
