/*
 * Lays out the manual choice as one or two headed number grids with progress counters. It holds no
 * selection state: the chosen numbers come in as props, and every toggle goes out through the one
 * callback, with a flag telling main from bonus.
 */
import { useId } from 'react';
import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import { useLocalisation } from '../i18n/localisation';
import { doubleColorBallName } from './locationLook';
import type { NumberSelection } from '../../common/numberSelection';
import { NumberGrid, type BallTone } from './NumberGrid';
import './ManualGrid.css';

/**
 * The selection is owned by the caller; a toggle shows up here only once new props arrive.
 */
interface ManualGridProps {
  game: Game;
  manual: NumberSelection;
  onToggle(number: number, isBonus: boolean): void;
}

/**
 * `isBonus` travels with each toggle because the same number can exist in both ranges.
 */
interface GridPartProps {
  heading: string;
  range: NumberRange;
  selected: readonly number[];
  isBonus: boolean;
  tone: BallTone;
  onToggle(number: number, isBonus: boolean): void;
}

/**
 * One heading, counter and grid. The heading's id labels the grid, and its text is passed as well
 * for the grid's jump field.
 */
function GridPart({ heading, range, selected, isBonus, tone, onToggle }: GridPartProps) {
  const headingId = useId();
  // Only changes the look of the counter: 5 of 5 is full, 4 of 5 is not. Nothing here blocks
  // further toggles, so any limit is up to `onToggle`.
  const full = selected.length === range.count;
  return (
    <section className="manual-grid__part">
      <div className="manual-grid__head">
        <h3 className="manual-grid__heading" id={headingId}>
          {heading}
        </h3>
        <span className={`manual-grid__counter${full ? ' manual-grid__counter--full' : ''}`}>
          {selected.length} / {range.count}
        </span>
      </div>
      <NumberGrid
        range={range}
        selected={selected}
        isBonus={isBonus}
        tone={tone}
        labelledBy={headingId}
        label={heading}
        onToggle={onToggle}
      />
    </section>
  );
}

/** The manual pick: a grid for the main range and, when the game has one, for the bonus range. */
export function ManualGrid({ game, manual, onToggle }: ManualGridProps) {
  const { translate } = useLocalisation();
  const bonusRange = bonusRangeOf(game);
  // This one game is recognised by its exact name and gets red main and blue bonus balls; other
  // games use plain and gold.
  const special = game.name === doubleColorBallName;
  return (
    <div className="manual-grid">
      <GridPart
        heading={translate('modal.selectMainNumbers')}
        range={game.rules.main}
        selected={manual.main}
        isBonus={false}
        tone={special ? 'red' : 'plain'}
        onToggle={onToggle}
      />
      {bonusRange && (
        <GridPart
          heading={translate('modal.selectBonusNumbers', { name: bonusRange.name })}
          range={bonusRange}
          selected={manual.bonus}
          isBonus
          tone={special ? 'blue' : 'gold'}
          onToggle={onToggle}
        />
      )}
    </div>
  );
}
