import { DateTime, FixedOffsetZone } from 'luxon';
import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import { stashUpdatedMessage } from '../../common/wire';
import { parseFixedOffset } from '../../common/drawZone';
import type { AppContext, Outcome } from '../context';
import { checkTicket, isDue } from '../rules/drawCheck';
import type { Validated } from '../rules/validated';
import { insertDraw, type RecordedDraw } from '../store/draws';
import { pendingTicketsOfGame, saveTicket } from '../store/stash';

/** An admin body as its schema has checked it: types and lengths, not yet the game's rules. */
export interface DrawBody {
  game: string;
  numbers: number[];
  bonus?: number[] | null;
  drawDate?: string | null;
  jackpot?: string | null;
  nextJackpot?: string | null;
}

/** Exactly the range's count of distinct numbers inside it, or no numbers where the game has no such range. */
function drawnNumbers(value: readonly number[], range: NumberRange | null, label: string): Validated<number[]> {
  const count = range?.count ?? 0;
  if (value.length !== count) {
    return { ok: false, error: count === 0 ? `${label}: this game draws none` : `${label} must hold exactly ${count} numbers` };
  }
  if (new Set(value).size !== value.length) return { ok: false, error: `${label} must not repeat a number` };
  const outside = range ? value.find((n) => n < range.min || n > range.max) : undefined;
  if (outside !== undefined) return { ok: false, error: `${label}: ${outside} lies outside the game's range` };
  return { ok: true, value: [...value] };
}

function drawDateOf(value: string | null | undefined, now: number): Validated<number> {
  if (value === undefined || value === null) return { ok: true, value: now };
  const date = DateTime.fromISO(value, { setZone: true });
  if (!date.isValid) return { ok: false, error: 'drawDate must be an ISO date-time' };
  return { ok: true, value: date.toMillis() };
}

/** A draw of the game from an admin body, checked against the game's counts and ranges. */
function validateDraw(game: Game, input: DrawBody, now: number): Validated<RecordedDraw> {
  const numbers = drawnNumbers(input.numbers, game.rules.main, 'numbers');
  if (!numbers.ok) return numbers;
  const bonus = drawnNumbers(input.bonus ?? [], bonusRangeOf(game), 'bonus');
  if (!bonus.ok) return bonus;
  const drawDate = drawDateOf(input.drawDate, now);
  if (!drawDate.ok) return drawDate;
  return {
    ok: true,
    value: {
      game: game.name,
      numbers: numbers.value,
      bonus: bonus.value,
      drawDate: drawDate.value,
      ...(typeof input.jackpot === 'string' && { jackpot: input.jackpot }),
      ...(typeof input.nextJackpot === 'string' && { nextJackpot: input.nextJackpot }),
    },
  };
}

/** The draw's calendar date as the game's own zone has it (UTC for a game without one). */
function drawDateText(game: Game, drawDate: number): string {
  const zone = FixedOffsetZone.instance(parseFixedOffset(game.timeZone) ?? 0);
  return DateTime.fromMillis(drawDate, { zone }).toISODate() ?? '';
}

/** Records the draw and checks every due pending ticket of its game; each affected user hears of it. */
export function recordDraw(ctx: AppContext, game: Game, draw: RecordedDraw): { checked: number } {
  const now = ctx.now();
  const dateText = drawDateText(game, draw.drawDate);
  const checkedUsers = ctx.db.transaction(() => {
    insertDraw(ctx.db, draw, now);
    const due = pendingTicketsOfGame(ctx.db, game.name).filter((stored) => isDue(stored.ticket, draw.drawDate));
    for (const stored of due) saveTicket(ctx.db, { ...stored, ticket: checkTicket(stored.ticket, draw, dateText, now) });
    return due.map((stored) => stored.userId);
  })();
  for (const userId of new Set(checkedUsers)) ctx.hub.publish(userId, { type: stashUpdatedMessage });
  return { checked: checkedUsers.length };
}

export function recordDrawFromBody(ctx: AppContext, body: DrawBody): Outcome {
  const game = ctx.games.find(body.game);
  if (!game) return { status: 404, body: { error: 'Unknown game' } };
  const draw = validateDraw(game, body, ctx.now());
  if (!draw.ok) return { status: 400, body: { error: draw.error } };
  return { status: 200, body: { success: true, ...recordDraw(ctx, game, draw.value) } };
}
