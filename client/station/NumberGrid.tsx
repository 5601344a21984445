/*
 * Draws a range of numbers as toggle buttons, in one of two ways chosen by the size of the range.
 * Small ranges are rendered whole; large ones keep a scroll box of full height and place only the
 * rows near the view inside it. The selection belongs to the caller in both cases, and clicks,
 * like Enter in the jump field, report through the same callback.
 */
import { Search } from 'lucide-react';
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { NumberRange } from '../../common/game';
import { isInRange, rangeSize } from './numberFill';
import './NumberGrid.css';

export type BallTone = 'plain' | 'gold' | 'red' | 'blue';

/**
 * Only `min` and `max` of the range matter here; how many numbers may be chosen is not known to
 * the grid.
 */
interface NumberGridProps {
  range: Pick<NumberRange, 'min' | 'max'>;
  selected: readonly number[];
  isBonus: boolean;
  tone: BallTone;
  /** The id of the heading that names the grid. */
  labelledBy: string;
  /** The heading's text, for the jump field of a large range. */
  label: string;
  onToggle(number: number, isBonus: boolean): void;
}

/** Ranges above this draw only the rows in view; the digit games reach 900,000 numbers. */
const windowedAbove = 400;
/**
 * The windowed grid uses this for row offsets, track height and the conversion between scroll
 * position and row, so the styled height of a row plus its gap has to agree with it.
 */
const rowHeightPx = 46;
const gapPx = 6;
/**
 * Extra rows drawn above and below the view, so that a short scroll does not meet blank space.
 */
const overscanRows = 3;
// jsdom and a first paint before layout have no size: assume a phone-sized view until measured
const assumedViewport = { width: 288, height: 288 };

/**
 * Grows with the digits of the largest number, with a floor of 40: a maximum of 49 gives 36 and so
 * 40, while 999999 gives 76.
 */
function cellWidthPx(max: number): number {
  return Math.max(40, 16 + String(max).length * 10);
}

interface NumberCellProps {
  number: number;
  selected: boolean;
  isBonus: boolean;
  tone: BallTone;
  onToggle(number: number, isBonus: boolean): void;
}

/**
 * Memoised so that a toggle redraws only the cells whose props changed. That works only while the
 * caller keeps `onToggle` the same function between renders.
 */
const NumberCell = memo(function NumberCell({ number, selected, isBonus, tone, onToggle }: NumberCellProps) {
  return (
    <button
      type="button"
      className={`number-grid__cell number-grid__cell--${tone}${selected ? ' number-grid__cell--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onToggle(number, isBonus)}
    >
      {number}
    </button>
  );
});

/**
 * Hands the cell width and gap to the stylesheet, so it uses the same figures as the column
 * calculation. The cast is needed because the style type does not accept custom properties.
 */
function gridStyle(max: number): CSSProperties {
  return { '--number-grid-cell': `${cellWidthPx(max)}px`, '--number-grid-gap': `${gapPx}px` } as CSSProperties;
}

function FullGrid({ range, selected, isBonus, tone, labelledBy, onToggle }: NumberGridProps) {
  // A set avoids searching the selected list once for every cell.
  const held = useMemo(() => new Set(selected), [selected]);
  const numbers = useMemo(() => Array.from({ length: rangeSize(range) }, (_, index) => range.min + index), [range]);
  return (
    <div className="number-grid number-grid--full" role="group" aria-labelledby={labelledBy} style={gridStyle(range.max)}>
      {numbers.map((number) => (
        <NumberCell key={number} number={number} selected={held.has(number)} isBonus={isBonus} tone={tone} onToggle={onToggle} />
      ))}
    </div>
  );
}

function WindowedGrid({ range, selected, isBonus, tone, labelledBy, label, onToggle }: NumberGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(assumedViewport);
  // Index of the topmost row in view, counted from 0; the scroll handler and the jump field both
  // set it.
  const [firstRow, setFirstRow] = useState(0);
  const held = useMemo(() => new Set(selected), [selected]);

  useEffect(() => {
    const element = scroller.current;
    // Without `ResizeObserver` the assumed viewport simply stays in use.
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      // A box that is hidden or not laid out reports zero; keeping the last size avoids collapsing
      // the grid to one column.
      if (element.clientWidth > 0 && element.clientHeight > 0) {
        setViewport({ width: element.clientWidth, height: element.clientHeight });
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const size = rangeSize(range);
  // One gap is added to the width because n cells have only n - 1 gaps between them. With a width
  // of 288 and cells of 76, 294 / 82 gives 3 columns. The lower bound of 1 keeps the later
  // division valid in a very narrow box.
  const columns = Math.max(1, Math.floor((viewport.width + gapPx) / (cellWidthPx(range.max) + gapPx)));
  const rowCount = Math.ceil(size / columns);
  const start = Math.max(0, firstRow - overscanRows);
  // `end` is exclusive. With a height of 288, 7 rows cover the view, so a first row of 10 draws
  // rows 7 to 19.
  const end = Math.min(rowCount, firstRow + Math.ceil(viewport.height / rowHeightPx) + overscanRows);

  const rows = [];
  for (let row = start; row < end; row += 1) {
    const cells = [];
    for (let column = 0; column < columns; column += 1) {
      const number = range.min + row * columns + column;
      // The last row may be only partly filled.
      if (number > range.max) break;
      cells.push(
        <NumberCell key={number} number={number} selected={held.has(number)} isBonus={isBonus} tone={tone} onToggle={onToggle} />,
      );
    }
    rows.push(
      <div key={row} className="number-grid__row" style={{ transform: `translateY(${row * rowHeightPx}px)` }}>
        {cells}
      </div>,
    );
  }

  // Brings the row of a typed number to the top and ignores numbers outside the range. With a
  // minimum of 100000 and 3 columns, 100050 lies in row 16, at a scroll offset of 736.
  const jumpTo = (number: number) => {
    if (!isInRange(number, range)) return;
    const row = Math.floor((number - range.min) / columns);
    if (scroller.current) scroller.current.scrollTop = row * rowHeightPx;
    // Set directly as well, so the target rows are drawn without waiting for the scroll event.
    setFirstRow(row);
  };
  const onJumpKey = (event: KeyboardEvent<HTMLInputElement>) => {
    const number = event.currentTarget.valueAsNumber;
    // The range is checked again because the field's `min` and `max` do not stop someone typing a
    // number beyond them.
    if (event.key === 'Enter' && isInRange(number, range)) onToggle(number, isBonus);
  };

  return (
    <div className="number-grid number-grid--windowed" style={gridStyle(range.max)}>
      <label className="number-grid__jump">
        <Search size={16} aria-hidden />
        <input
          type="number"
          inputMode="numeric"
          min={range.min}
          max={range.max}
          placeholder={`${range.min} – ${range.max}`}
          aria-label={`${label} (${range.min} – ${range.max})`}
          onChange={(event) => jumpTo(event.currentTarget.valueAsNumber)}
          onKeyDown={onJumpKey}
        />
      </label>
      <div
        ref={scroller}
        className="number-grid__scroller"
        role="group"
        aria-labelledby={labelledBy}
        // Reachable by Tab, so the keys scroll it.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        onScroll={(event) => setFirstRow(Math.floor(event.currentTarget.scrollTop / rowHeightPx))}
      >
        <div className="number-grid__space" style={{ height: rowCount * rowHeightPx }}>
          {rows}
        </div>
      </div>
    </div>
  );
}

/**
 * One round button per number of the range. A large range draws only the rows in view and
 * offers a field that scrolls to a typed number (Enter toggles it), so it opens and
 * responds as fast as a 49-number grid.
 */
export function NumberGrid(props: NumberGridProps) {
  // A range of exactly 400 numbers is still drawn whole.
  return rangeSize(props.range) > windowedAbove ? <WindowedGrid {...props} /> : <FullGrid {...props} />;
}
