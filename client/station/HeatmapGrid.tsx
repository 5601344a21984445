import { useMemo, useState, type FocusEvent, type UIEvent } from 'react';
import type { NumberRange } from '../../common/game';
import { useLocalisation } from '../i18n/localisation';
import { heatmapRowHeight, heatmapViewportHeight, heatmapWindowedFrom, visibleRows } from './heatmapWindow';
import type { RangeStats } from '../../common/gameStats';
import { getHeatTier } from './statsModel';
import { hitsOf, percentOf } from './statsView';
import { useHeatmapColumns } from './useHeatmapColumns';
import './HeatmapGrid.css';

interface HeatmapGridProps {
  range: NumberRange;
  /** Names the grid for assistive technology, such as "Main Numbers (1 - 49)". */
  label: string;
  figures: RangeStats;
  window: number;
  staged: readonly number[];
  onToggle(n: number): void;
}

/** One cell per number of the range; a large range draws only the rows in view of its scroll box. */
export function HeatmapGrid({ range, label, figures, window, staged, onToggle }: HeatmapGridProps) {
  const { translate } = useLocalisation();
  const columns = useHeatmapColumns();
  const [view, setView] = useState({ top: 0, height: heatmapViewportHeight });
  const stagedSet = useMemo(() => new Set(staged), [staged]);

  const size = Math.max(0, range.max - range.min + 1);
  const rowCount = Math.ceil(size / columns);
  const windowed = size >= heatmapWindowedFrom;
  const { first, last } = windowed ? visibleRows(view.top, view.height, rowCount) : { first: 0, last: rowCount };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    setView({ top: scrollTop, height: clientHeight || heatmapViewportHeight });
  };

  // Focus moves ahead of the scroll event when keys are pressed quickly: draw the focused row's
  // neighbourhood at once, as the browser will scroll it into view.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const n = Number((event.target as HTMLElement).dataset.number);
    if (!Number.isFinite(n)) return;
    const rowTop = Math.floor((n - range.min) / columns) * heatmapRowHeight;
    setView((current) => {
      const top = Math.min(rowTop, Math.max(current.top, rowTop + heatmapRowHeight - current.height));
      return top === current.top ? current : { ...current, top };
    });
  };

  const cell = (n: number) => {
    const hits = hitsOf(figures, n);
    const tier = getHeatTier(hits, figures.minFrequency, figures.maxFrequency);
    const isStaged = stagedSet.has(n);
    const tip = translate('stats.numberTooltip', { num: n, freq: hits, pct: percentOf(hits, window) });
    const digits = String(n).length;
    return (
      <button
        key={n}
        type="button"
        className={`heatmap-grid__cell ${tier.bg} ${tier.border}${isStaged ? ' heatmap-grid__cell--staged' : ''}`}
        // Named by what it shows, the number and its hits; the tooltip describes it.
        aria-pressed={isStaged}
        title={tip}
        data-number={n}
        onClick={() => onToggle(n)}
      >
        <span className={`heatmap-grid__number heatmap-grid__number--digits-${Math.min(digits, 6)} ${tier.text}`}>{n}</span>{' '}
        <span className="heatmap-grid__hits">{hits}x</span>
        {isStaged && (
          <span className="heatmap-grid__badge" aria-hidden>
            ✓
          </span>
        )}
      </button>
    );
  };

  const rows = [];
  for (let row = first; row < last; row += 1) {
    const start = range.min + row * columns;
    const end = Math.min(range.max, start + columns - 1);
    const cells = [];
    for (let n = start; n <= end; n += 1) cells.push(cell(n));
    rows.push(
      <div
        key={row}
        className="heatmap-grid__row"
        style={{
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          ...(windowed ? { top: row * heatmapRowHeight } : {}),
        }}
      >
        {cells}
      </div>,
    );
  }

  if (!windowed) {
    return (
      <div className="heatmap-grid" role="group" aria-label={label}>
        {rows}
      </div>
    );
  }
  return (
    <div
      className="heatmap-grid heatmap-grid--windowed"
      role="group"
      aria-label={label}
      // The scroll box takes the keyboard too, so that every number can be reached.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      onScroll={onScroll}
      onFocus={onFocus}
    >
      <div className="heatmap-grid__track" style={{ height: rowCount * heatmapRowHeight }}>
        {rows}
      </div>
    </div>
  );
}
