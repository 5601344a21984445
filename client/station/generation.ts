import { cleanError, errorAnswerText } from '../backend/httpClient';
import type { GenerateResult, NextDrawInfo } from '../../common/wire';
import type { Game } from '../../common/game';
import { containsInvalidChars } from '../../common/inputCheck';
import type { Translate } from '../i18n/localisation';
import { getCurrencyEmoji } from './locationLook';
import { isManualComplete } from './manualSelection';
import { hotStartedNumbers, manualPick, numerologyPick, readGenerateAnswer, type PickDraft } from './pickSources';
import type { Ticket } from '../../common/ticket';
import { createTicket, type ShownPick, type TicketIdSource } from './ticket';

export type PickMode = 'auto' | 'manual';
export type SyncState = 'idle' | 'syncing' | 'complete';

export const refusedRunShakeMs = 500;
export const manualShowDelayMs = 500;
export const numerologyShowDelayMs = 1500;
export const hotStartDelayMs = 500;
/** The next-draw request has no time-out of its own; the ticket does not wait longer than this. */
export const nextDrawWaitLimitMs = 45_000;

export const defaultFailureMessage = 'Failed to generate ticket. Please check your connection and try again.';

/** What the run reads of the station at the tap. */
export interface GenerationRequest {
  game: Game;
  pickMode: PickMode;
  manualMain: readonly number[];
  manualBonus: readonly number[];
  numerologyOn: boolean;
  numerologyText: string;
  hotNumbersOn: boolean;
  hotTriple: readonly number[];
}

/** The station state the run writes. */
export interface StationWrites {
  setNumerologyError(text: string): void;
  shake(durationMs: number): void;
  setGenerating(on: boolean): void;
  setSyncState(state: SyncState): void;
  setShownPick(pick: ShownPick | null): void;
  setGenerationError(message: string | null): void;
  setDrawInfo(info: NextDrawInfo): void;
}

export type ConfettiThrow = (emoji: string) => void;

/** Everything outside the station's state that the run reaches. */
export interface GenerationPlatform {
  generateNumbers(gameName: string): Promise<GenerateResult>;
  fetchNextDraw(gameName: string): Promise<NextDrawInfo | null>;
  wait(ms: number): Promise<void>;
  now(): number;
  random(): number;
  /** The station's confetti, or null while it has none. */
  confetti(): ConfettiThrow | null;
  playWinSound(): void;
  onGenerate?: (ticket: Ticket) => void;
  translate: Translate;
  ticketIds?: TicketIdSource;
}

/** The text under "Generation Failed": the backend's own error text, else the failure's message. */
export function failureMessage(failure: unknown): string {
  const answered = errorAnswerText(failure);
  if (answered) return answered;
  if (failure instanceof Error && failure.message) return failure.message;
  return defaultFailureMessage;
}

/** The run's next-draw answer; a failure or no answer within the limit counts as none. */
function awaitNextDraw(platform: GenerationPlatform, gameName: string): Promise<NextDrawInfo | null> {
  const answer = platform.fetchNextDraw(gameName).catch((error: unknown) => {
    console.error('Failed to fetch next draw info', cleanError(error));
    return null;
  });
  const limit = platform.wait(nextDrawWaitLimitMs).then(() => null);
  return Promise.race([answer, limit]);
}

async function producePick(request: GenerationRequest, platform: GenerationPlatform): Promise<PickDraft> {
  const { game, pickMode, numerologyOn, hotNumbersOn, hotTriple } = request;
  if (pickMode === 'manual') {
    await platform.wait(manualShowDelayMs);
    return manualPick(game, request.manualMain, request.manualBonus);
  }
  if (numerologyOn) {
    await platform.wait(numerologyShowDelayMs);
    return numerologyPick(game, request.numerologyText, hotNumbersOn ? hotTriple : []);
  }
  if (hotNumbersOn) {
    await platform.wait(hotStartDelayMs);
    const answer = readGenerateAnswer(await platform.generateNumbers(game.name), game);
    return { ...answer, numbers: hotStartedNumbers(hotTriple, answer.numbers, game.rules.main, platform.random) };
  }
  return readGenerateAnswer(await platform.generateNumbers(game.name), game);
}

/** The refusals before a run: an incomplete manual pick, a refused or blank numerology text. */
function refuse(request: GenerationRequest, writes: StationWrites, translate: Translate): boolean {
  const { game, pickMode, numerologyOn, numerologyText } = request;
  if (pickMode === 'manual' && !isManualComplete(game, request.manualMain, request.manualBonus)) {
    writes.shake(refusedRunShakeMs);
    return true;
  }
  writes.setNumerologyError('');
  const blank = numerologyText.trim() === '';
  if (numerologyOn && !blank && containsInvalidChars(numerologyText)) {
    writes.setNumerologyError(translate('errors.invalidInputChars'));
    return true;
  }
  if (pickMode === 'auto' && numerologyOn && blank) {
    writes.shake(refusedRunShakeMs);
    return true;
  }
  return false;
}

function handOver(pick: ShownPick, answer: NextDrawInfo | null, writes: StationWrites, platform: GenerationPlatform): void {
  console.log('[GenerateModal] Delayed draw info received:', answer);
  if (answer) writes.setDrawInfo(answer);
  platform.onGenerate?.(createTicket(pick, answer, platform.ticketIds));
  writes.setSyncState('complete');
}

/**
 * One run of the station's main button. It settles once the numbers are shown or the
 * run failed; the ticket follows when the next-draw answer is there, also after the
 * station has closed.
 */
export async function handleGenerate(
  request: GenerationRequest,
  writes: StationWrites,
  platform: GenerationPlatform,
): Promise<void> {
  if (refuse(request, writes, platform.translate)) return;

  writes.setGenerating(true);
  writes.setSyncState('idle');
  writes.setShownPick(null);
  writes.setGenerationError(null);
  const { game } = request;
  const nextDraw = awaitNextDraw(platform, game.name);

  try {
    const draft = await producePick(request, platform);
    const shown: ShownPick = { ...draft, country: game.country, timestamp: platform.now() };
    writes.setShownPick(shown);
    writes.setGenerating(false);
    writes.setSyncState('syncing');

    const confetti = platform.confetti();
    if (confetti) {
      confetti(getCurrencyEmoji(game.country));
      platform.playWinSound();
    }
    void nextDraw.then((answer) => handOver(shown, answer, writes, platform));
  } catch (failure) {
    // A failed request carries its headers, and with them the bearer token: log only the cleaned form.
    console.error('[GenerateModal] Generation failed:', cleanError(failure));
    writes.setGenerationError(failureMessage(failure));
  } finally {
    writes.setGenerating(false);
  }
}
