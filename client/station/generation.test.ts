/*
 * Checks handleGenerate from the tap to the finished ticket: refused input, the sources of a pick,
 * the celebration, the wait for the next draw, and failures. Each test builds a station, whose
 * writes land in a plain state object and whose platform consists of fakes, and passes it in with
 * a request. Time is faked, so the tests step the clock to the exact millisecond at which a change
 * is due. Some tests await the run, while others leave it running to look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { euroMillions } from '../testFixtures';
import type { GenerateResult, NextDrawInfo } from '../../common/wire';
import type { Translate } from '../i18n/localisation';
import {
  defaultFailureMessage,
  failureMessage,
  handleGenerate,
  type GenerationPlatform,
  type GenerationRequest,
  type StationWrites,
  type SyncState,
} from './generation';
import type { Ticket } from '../../common/ticket';
import type { ShownPick } from './ticket';
import { HttpError } from '../backend/httpClient';


const answer: NextDrawInfo = {
  nextDrawLocal: '2025-06-10T21:00:00+02:00',
  schedule: { tz: 'Europe/Paris', displayAbbr: 'CEST' },
  jackpot: '€17 Million',
  isPostDrawWindow: false,
  timeLeft: '2d',
};

/**
 * The numbers are unsorted and the country differs from the game's own, so a test can tell whether
 * the order was kept and the country replaced.
 */
const backendPick: GenerateResult = { game: 'EuroMillions', numbers: [44, 2, 19, 8, 31], bonus: [11, 3], bonusName: 'Lucky Stars', country: 'Spain' };

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const startedAt = Date.UTC(2025, 5, 8, 12, 0, 0);
/**
 * Echoes the key, so an expected text shows which key was asked for.
 */
const translate = ((key: string) => `text of ${key}`) as Translate;

interface StationState {
  numerologyError: string;
  shakes: number[];
  generating: boolean;
  syncState: SyncState;
  shownPick: ShownPick | null;
  generationError: string | null;
  drawInfo: NextDrawInfo | null;
}

/**
 * Builds a fresh state with its writes and platform for one test. The changes are spread last, so
 * they replace the default fakes.
 */
function station(platformChanges: Partial<Pick<GenerationPlatform, 'generateNumbers' | 'fetchNextDraw' | 'confetti'>> = {}) {
  const state: StationState = {
    numerologyError: '',
    shakes: [],
    generating: false,
    syncState: 'idle',
    shownPick: null,
    generationError: null,
    drawInfo: null,
  };
  // Each setter writes directly into state, so a test reads the latest value without rendering
  // anything.
  const writes: StationWrites = {
    setNumerologyError: (text) => (state.numerologyError = text),
    // Collected in a list rather than overwritten, so a test sees both how many shakes there were
    // and how long each was.
    shake: (ms) => state.shakes.push(ms),
    setGenerating: (on) => (state.generating = on),
    setSyncState: (sync) => (state.syncState = sync),
    setShownPick: (pick) => (state.shownPick = pick),
    setGenerationError: (message) => (state.generationError = message),
    setDrawInfo: (info) => (state.drawInfo = info),
  };
  const confetti = vi.fn();
  const platform = {
    generateNumbers: vi.fn(async () => backendPick),
    fetchNextDraw: vi.fn(async () => answer),
    // Looks up setTimeout when called, so it obeys the fake clock that beforeEach installs.
    wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
    // A constant makes the choices that depend on randomness repeatable.
    random: () => 0,
    // Returns the throwing function instead of throwing, which lets one test answer null for "no
    // confetti".
    confetti: () => confetti,
    playWinSound: vi.fn(),
    onGenerate: vi.fn<(ticket: Ticket) => void>(),
    translate,
    ticketIds: { randomUUID: () => 'ticket-1' },
    ...platformChanges,
  };
  return { state, writes, platform, confetti };
}

/**
 * The defaults describe a plain backend pick: automatic, without numerology or hot numbers. A test
 * names only what differs.
 */
function request(changes: Partial<GenerationRequest> = {}): GenerationRequest {
  return {
    game: euroMillions,
    pickMode: 'auto',
    manualMain: [],
    manualBonus: [],
    numerologyOn: false,
    numerologyText: '',
    hotNumbersOn: false,
    hotTriple: [5, 17, 33],
    ...changes,
  };
}

beforeEach(() => {
  // Starts the clock at a fixed moment, which makes the timestamps in the expected picks exact.
  vi.useFakeTimers({ now: startedAt });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handleGenerate refusals', () => {
  // Each case falls just short in one respect: four main numbers where five are needed, one bonus
  // number where two are needed, or a text of spaces only.
  it.each([
    ['an incomplete manual pick', request({ pickMode: 'manual', manualMain: [1, 2, 3, 4], manualBonus: [1, 2] })],
    ['manual without the bonus numbers', request({ pickMode: 'manual', manualMain: [1, 2, 3, 4, 5], manualBonus: [1] })],
    ['a blank numerology text', request({ numerologyOn: true, numerologyText: '   ' })],
  ])('shakes for 500 ms and runs nothing on %s', async (_case, asked) => {
    const { state, writes, platform } = station();
    await handleGenerate(asked, writes, platform);
    expect(state.shakes).toEqual([500]);
    expect(state.generating).toBe(false);
    expect(platform.fetchNextDraw).not.toHaveBeenCalled();
  });

  // The manual numbers are complete, so the text alone can cause the refusal. Unlike the refusals
  // above, this one sets an error text and does not shake.
  it.each(['auto', 'manual'] as const)('refuses a text with a refused character in %s mode', async (pickMode) => {
    const { state, writes, platform } = station();
    const asked = request({ pickMode, numerologyOn: true, numerologyText: 'a<b', manualMain: [1, 2, 3, 4, 5], manualBonus: [1, 2] });
    await handleGenerate(asked, writes, platform);
    expect(state.numerologyError).toBe('text of errors.invalidInputChars');
    expect(state.shakes).toEqual([]);
    expect(platform.fetchNextDraw).not.toHaveBeenCalled();
  });

  it('clears an earlier refusal when the text passes', async () => {
    const { state, writes, platform } = station();
    state.numerologyError = 'earlier';
    // Not awaited, because the error must be cleared and generating set before the run first gives
    // up control.
    void handleGenerate(request({ numerologyOn: true, numerologyText: 'abc' }), writes, platform);
    expect(state.numerologyError).toBe('');
    expect(state.generating).toBe(true);
  });
});

describe('handleGenerate pick sources', () => {
  it('shows a manual pick after 500 ms and hands its ticket over once the draw is known', async () => {
    const { state, writes, platform } = station();
    const asked = request({ pickMode: 'manual', manualMain: [3, 7, 12, 25, 40], manualBonus: [4, 9] });
    const run = handleGenerate(asked, writes, platform);
    expect(state).toMatchObject({ generating: true, syncState: 'idle', shownPick: null });
    // Stopping one millisecond early and then adding the last one pins the delay to exactly 500
    // ms, ruling out a shorter one.
    await vi.advanceTimersByTimeAsync(499);
    expect(state.shownPick).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await run;

    // The timestamp is the moment the pick is shown, 500 ms after the tap, not the tap itself.
    const shown = { game: 'EuroMillions', numbers: [3, 7, 12, 25, 40], bonus: [4, 9], bonusName: 'Lucky Stars', country: 'Europe', timestamp: startedAt + 500 };
    expect(state.shownPick).toEqual(shown);
    expect(platform.generateNumbers).not.toHaveBeenCalled();
    // The ticket's own timeZone carries the display abbreviation, while the one inside
    // nextDrawDetail carries the zone name.
    expect(platform.onGenerate).toHaveBeenCalledExactlyOnceWith({
      ...shown,
      id: 'ticket-1',
      status: 'PENDING',
      targetDrawDate: answer.nextDrawLocal,
      timeZone: 'CEST',
      nextDrawDetail: { iso: answer.nextDrawLocal, timeZone: 'Europe/Paris', abbr: 'CEST', jackpot: '€17 Million' },
    });
    expect(state).toMatchObject({ generating: false, syncState: 'complete', drawInfo: answer });
  });

  it('shows a numerology pick after 1500 ms without asking the backend', async () => {
    const { state, writes, platform } = station();
    // Hot numbers are switched on as well, so the test also shows that the hot triple ends up in a
    // numerology pick and that numerology takes precedence over the backend.
    void handleGenerate(request({ numerologyOn: true, numerologyText: 'abc', hotNumbersOn: true }), writes, platform);
    await vi.advanceTimersByTimeAsync(1499);
    expect(state.shownPick).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.shownPick).toMatchObject({ game: 'EuroMillions', bonusName: 'Lucky Stars', timestamp: startedAt + 1500 });
    expect(state.shownPick!.numbers).toEqual(expect.arrayContaining([5, 17, 33]));
    expect(platform.generateNumbers).not.toHaveBeenCalled();
  });

  it('asks the backend 500 ms after the tap for a pick from the hot numbers', async () => {
    const { state, writes, platform } = station();
    void handleGenerate(request({ hotNumbersOn: true }), writes, platform);
    // The draw request goes out at the tap, before any wait; only the request for numbers is held
    // back.
    expect(platform.fetchNextDraw).toHaveBeenCalledWith('EuroMillions');
    await vi.advanceTimersByTimeAsync(499);
    expect(platform.generateNumbers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.generateNumbers).toHaveBeenCalledWith('EuroMillions');
    // The hot triple 5, 17, 33 is filled up with 44 and 2, which stand first in the backend's
    // list, and the five are then sorted. The bonus numbers keep the backend's order, 11 before 3.
    expect(state.shownPick).toMatchObject({ numbers: [2, 5, 17, 33, 44], bonus: [11, 3], country: 'Europe' });
  });

  it('shows a plain backend pick in its own order, at the game location', async () => {
    const { state, writes, platform } = station();
    await handleGenerate(request(), writes, platform);
    // No delay applies to a plain backend pick, so the timestamp equals the start. The country is
    // the game's, not the backend's Spain.
    expect(state.shownPick).toEqual({ ...backendPick, country: 'Europe', timestamp: startedAt });
    // Advancing by zero lets pending promise callbacks run. The ticket is handed over after
    // handleGenerate has resolved, so it may not be there before this step.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.onGenerate.mock.calls[0][0]).toMatchObject({ numbers: [44, 2, 19, 8, 31], country: 'Europe' });
  });
});

describe('handleGenerate celebration', () => {
  it('throws the location currency and plays the win sound before the ticket goes', async () => {
    const { writes, platform, confetti } = station();
    await handleGenerate(request(), writes, platform);
    expect(confetti).toHaveBeenCalledExactlyOnceWith('💶');
    expect(platform.playWinSound).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(0);
    // The call order numbers are shared by all mocks, which makes calls to different mocks
    // comparable.
    expect(confetti.mock.invocationCallOrder[0]).toBeLessThan(platform.playWinSound.mock.invocationCallOrder[0]);
    expect(platform.playWinSound.mock.invocationCallOrder[0]).toBeLessThan(platform.onGenerate.mock.invocationCallOrder[0]);
  });

  it('stays silent without confetti', async () => {
    // With null there is nothing to throw, and the sound is tied to the confetti, so it is left
    // out too.
    const { writes, platform } = station({ confetti: () => null });
    await handleGenerate(request(), writes, platform);
    expect(platform.playWinSound).not.toHaveBeenCalled();
  });
});

describe('handleGenerate next-draw answer', () => {
  // A null answer and a rejected request must end alike: the pick is kept and the ticket is made,
  // only without draw details.
  it.each([
    ['answers none', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('makes the ticket without draw details when the request %s', async (_case, fetchNextDraw) => {
    const { state, writes, platform } = station({ fetchNextDraw: vi.fn(fetchNextDraw) });
    await handleGenerate(request(), writes, platform);
    await vi.advanceTimersByTimeAsync(0);
    const ticket = platform.onGenerate.mock.calls[0][0];
    expect(ticket.status).toBe('PENDING');
    // Requires the key to be absent, which a comparison with undefined would not tell apart from a
    // key set to undefined.
    expect(ticket).not.toHaveProperty('targetDrawDate');
    expect(ticket).not.toHaveProperty('timeZone');
    expect(ticket).not.toHaveProperty('nextDrawDetail');
    expect(state).toMatchObject({ syncState: 'complete', drawInfo: null });
  });

  it('waits at most 45 seconds from the tap for the answer', async () => {
    // This promise never settles, so only the time limit can end the wait.
    const { state, writes, platform } = station({ fetchNextDraw: vi.fn(() => new Promise<never>(() => undefined)) });
    // Resolves although the draw answer is still outstanding, which shows that handleGenerate does
    // not wait for the sync to finish.
    await handleGenerate(request(), writes, platform);
    await vi.advanceTimersByTimeAsync(44_999);
    expect(platform.onGenerate).not.toHaveBeenCalled();
    expect(state.syncState).toBe('syncing');
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.onGenerate).toHaveBeenCalledOnce();
    expect(platform.onGenerate.mock.calls[0][0]).not.toHaveProperty('targetDrawDate');
    expect(state.syncState).toBe('complete');
  });

  it('hands the ticket over right after the numbers show when the answer came during the wait', async () => {
    const { state, writes, platform } = station();
    void handleGenerate(request({ pickMode: 'manual', manualMain: [1, 2, 3, 4, 5], manualBonus: [1, 2] }), writes, platform);
    await vi.advanceTimersByTimeAsync(500);
    // The answer had arrived during the 500 ms, so no further step of the clock is needed before
    // the ticket goes.
    expect(platform.onGenerate).toHaveBeenCalledOnce();
    expect(state.syncState).toBe('complete');
  });
});

describe('handleGenerate failures', () => {
  // The body's text differs from the error's own message, so the tests can tell which of the two
  // is shown and which is logged.
  const errorAnswer = new HttpError(429, { error: 'Slow down a little' });

  // The message comes from the error body first, then from the error's message, then from the
  // fixed text. An empty answer or a number outside the range, here 51, counts as a failure even
  // though the request succeeded.
  it.each([
    ['the error text of an error answer', () => Promise.reject(errorAnswer), 'Slow down a little'],
    ['the message of a failure', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['the fixed text for a failure without message', () => Promise.reject(new Error('')), defaultFailureMessage],
    ['"Generation failed" for an empty answer', () => Promise.resolve(null), 'Generation failed'],
    ['"Generation failed" for numbers outside the range', () => Promise.resolve({ game: 'EuroMillions', numbers: [51] }), 'Generation failed'],
  ])('shows %s and makes no ticket', async (_case, answered, message) => {
    // The cast is needed because the cases include null and incomplete answers that the declared
    // type does not allow.
    const { state, writes, platform } = station({ generateNumbers: vi.fn(answered as () => Promise<GenerateResult>) });
    await handleGenerate(request(), writes, platform);
    // Goes past the 45 second limit of the draw wait, so a ticket made late by a failed run would
    // be noticed.
    await vi.advanceTimersByTimeAsync(50_000);
    // The draw request did get its answer, yet drawInfo stays null and the sync never remains open
    // after a failure.
    expect(state).toMatchObject({ generationError: message, generating: false, syncState: 'idle', shownPick: null, drawInfo: null });
    expect(platform.onGenerate).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('[GenerateModal] Generation failed:', expect.anything());
  });

  it('logs a failed request without its headers', async () => {
    const { writes, platform } = station({ generateNumbers: vi.fn(() => Promise.reject(errorAnswer)) });
    await handleGenerate(request(), writes, platform);
    // The log receives a plain object with message, status and body in place of the error itself.
    // The message here is the status text, while the player sees the text from the body.
    expect(console.error).toHaveBeenCalledWith('[GenerateModal] Generation failed:', {
      message: 'Request failed with status code 429',
      status: 429,
      body: { error: 'Slow down a little' },
    });
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret-token');
  });

  it('fails a hot-started pick without a number list the same way', async () => {
    // The answer names the game but has no numbers, so there is nothing to combine with the hot
    // triple.
    const { state, writes, platform } = station({ generateNumbers: vi.fn(async () => ({ game: 'EuroMillions' }) as GenerateResult) });
    void handleGenerate(request({ hotNumbersOn: true }), writes, platform);
    // The backend is asked only after the 500 ms of a hot-number pick, so the failure cannot show
    // earlier.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.generationError).toBe('Generation failed');
  });

  it('clears the last error when a run starts', async () => {
    const { state, writes, platform } = station();
    state.generationError = 'earlier';
    // Left running on purpose: the old error has to be gone as soon as the run starts, not when it
    // ends.
    void handleGenerate(request(), writes, platform);
    expect(state.generationError).toBeNull();
  });
});

describe('failureMessage', () => {
  // A thrown value that is not an error object is never shown to the player, not even when it is a
  // readable text such as 'boom'.
  it.each([
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('falls back to the fixed text for %s', (_case, failure) => {
    expect(failureMessage(failure)).toBe(defaultFailureMessage);
  });
});
