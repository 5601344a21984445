import { DateTime, FixedOffsetZone } from 'luxon';
import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import { stashUpdatedMessage } from '../../common/wire';
import { parseFixedOffset } from '../../common/drawZone';
import type { AppContext, Outcome } from '../context';
import { checkTicket, isDue } from '../rules/drawCheck';
import type { Validated } from '../rules/validated';
import { insertDraw, type RecordedDraw } from '../store/draws';
import { pendingTicketsOfGame, saveTicket } from '../store/stash';

const maxJackpotLength = 100;
const maxDrawnNumbers = 100;

function numbersIn(value: unknown, range: NumberRange | null, label: string): Validated<number[]> {
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value) || value.length > maxDrawnNumbers) {
    return { ok: false, error: `${label} must be a list of whole numbers` };
  }
  for (const n of value) {
    if (!Number.isSafeInteger(n)) return { ok: false, error: `${label} must be a list of whole numbers` };
    if (!range || n < range.min || n > range.max) return { ok: false, error: `${label}: ${n} lies outside the game's range` };
  }
  return { ok: true, value: value as number[] };
}

function optionalText(value: unknown, label: string): Validated<string | undefined> {
  if (value === undefined || value === null) return { ok: true, value: undefined };
  if (typeof value !== 'string' || value.length > maxJackpotLength) {
    return { ok: false, error: `${label} must be a text of at most ${maxJackpotLength} characters` };
  }
  return { ok: true, value };
}

function drawDateOf(value: unknown, now: number): Validated<number> {
  if (value === undefined || value === null) return { ok: true, value: now };
  const date = typeof value === 'string' ? DateTime.fromISO(value, { setZone: true }) : null;
  if (!date?.isValid) return { ok: false, error: 'drawDate must be an ISO date-time' };
  return { ok: true, value: date.toMillis() };
}

/** A draw of the game from an admin body, checked against the game's ranges. */
function validateDraw(game: Game, input: Record<string, unknown>, now: number): Validated<RecordedDraw> {
  const numbers = numbersIn(input.numbers, game.rules.main, 'numbers');
  if (!numbers.ok) return numbers;
  if (numbers.value.length === 0) return { ok: false, error: 'numbers must hold the drawn numbers' };
  const bonus = numbersIn(input.bonus, bonusRangeOf(game), 'bonus');
  if (!bonus.ok) return bonus;
  const drawDate = drawDateOf(input.drawDate, now);
  if (!drawDate.ok) return drawDate;
  const jackpot = optionalText(input.jackpot, 'jackpot');
  if (!jackpot.ok) return jackpot;
  const nextJackpot = optionalText(input.nextJackpot, 'nextJackpot');
  if (!nextJackpot.ok) return nextJackpot;
  return {
    ok: true,
    value: {
      game: game.name,
      numbers: numbers.value,
      bonus: bonus.value,
      drawDate: drawDate.value,
      ...(jackpot.value !== undefined && { jackpot: jackpot.value }),
      ...(nextJackpot.value !== undefined && { nextJackpot: nextJackpot.value }),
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

export function recordDrawFromBody(ctx: AppContext, body: unknown): Outcome {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const game = typeof input.game === 'string' ? ctx.games.find(input.game) : undefined;
  if (!game) return { status: 404, body: { error: 'Unknown game' } };
  const draw = validateDraw(game, input, ctx.now());
  if (!draw.ok) return { status: 400, body: { error: draw.error } };
  return { status: 200, body: { success: true, ...recordDraw(ctx, game, draw.value) } };
}
