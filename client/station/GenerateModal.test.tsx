// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchNextDraw, generateNumbers } from '../backend/api';
import type { NextDrawInfo } from '../../common/wire';
import type { Game } from '../../common/game';
import { gameCatalogue } from '../../common/gameCatalogue';
import { GenerateModal } from './GenerateModal';
import type { NumberSelection } from '../../common/numberSelection';
import { playBallSound, playWinSound } from './soundEffects';
import type { Ticket } from '../../common/ticket';
import { vibrate } from './vibration';

vi.mock('../backend/api', () => ({ fetchNextDraw: vi.fn(), generateNumbers: vi.fn(), fetchStats: vi.fn() }));
vi.mock('./soundEffects', () => ({ playWinSound: vi.fn(), playBallSound: vi.fn(), unlockAudio: vi.fn() }));
vi.mock('./vibration', async (original) => ({ ...(await original<typeof import('./vibration')>()), vibrate: vi.fn() }));
vi.mock('./share', () => ({ shareToWhatsApp: vi.fn() }));
const confettiThrow = vi.hoisted(() => vi.fn());
vi.mock('canvas-confetti', () => ({
  default: { create: () => Object.assign(confettiThrow, { reset: vi.fn() }), shapeFromText: vi.fn(() => ({})) },
}));
const appliedSelection = vi.hoisted(() => ({ main: [4, 9, 21, 33, 48], bonus: [2, 11] }));
vi.mock('./StatsModal', () => ({
  StatsModal: ({ onApplyNumbers, currentSelectedNumbers }: { onApplyNumbers(selection: NumberSelection): void; currentSelectedNumbers: NumberSelection }) => (
    <div role="dialog" aria-label="Statistics">
      <p>holding {currentSelectedNumbers.main.join(',')}</p>
      <button type="button" onClick={() => onApplyNumbers(appliedSelection)}>
        Apply
      </button>
    </div>
  ),
}));

const catalogueGame = (name: string): Game => gameCatalogue.find((game) => game.name === name)!;
const euroMillions = catalogueGame('EuroMillions');
const cairo = catalogueGame('Cairo Lottery');

const drawInfo: NextDrawInfo = {
  nextDrawLocal: '2025-06-10T21:00:00+02:00',
  schedule: { tz: 'Europe/Paris', displayAbbr: 'CEST' },
  jackpot: '€17 Million',
  isPostDrawWindow: false,
  timeLeft: '2d 4h',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function renderStation(game: Game = euroMillions) {
  const onClose = vi.fn();
  const onGenerate = vi.fn<(ticket: Ticket) => void>();
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = render(<GenerateModal game={game} onClose={onClose} onGenerate={onGenerate} />);
  return { ...view, user, onClose, onGenerate };
}

const mainGrid = () => screen.getByRole('group', { name: 'Select Main Numbers' });

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2025, 5, 8, 12) });
  // The testing library flushes its async helpers with a zero timer, and runs fake clocks only under this name.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  vi.mocked(fetchNextDraw).mockReset().mockResolvedValue(null);
  vi.mocked(generateNumbers).mockReset().mockResolvedValue({ game: 'EuroMillions', numbers: [44, 2, 19, 8, 31], bonus: [11, 3], bonusName: 'Lucky Stars' });
  vi.mocked(vibrate).mockClear();
  vi.mocked(playBallSound).mockClear();
  vi.mocked(playWinSound).mockClear();
  confettiThrow.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GenerateModal opening', () => {
  it('is a dialog named by the game, with its flag and location', () => {
    renderStation();
    const dialog = screen.getByRole('dialog', { name: 'EuroMillions' });
    expect(within(dialog).getByRole('img', { name: 'Europe' })).toBeInTheDocument();
    expect(within(dialog).getByText('Europe (Global)')).toBeInTheDocument();
    expect(fetchNextDraw).toHaveBeenCalledWith('EuroMillions');
  });

  it('rolls the hot numbers for 2 s with the hot button disabled', async () => {
    renderStation();
    expect(screen.getByRole('button', { name: 'Generating...' })).toBeDisabled();
    await advance(2000);
    expect(screen.getByRole('button', { name: '+ Hot Numbers' })).toBeEnabled();
    expect(vibrate).toHaveBeenCalledWith([30, 30, 30]);
  });

  it('closes with the close button and with Escape', async () => {
    const { user, onClose } = renderStation();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('tells that sales are closed, with the draw day in bold', async () => {
    vi.mocked(fetchNextDraw).mockResolvedValue({ ...drawInfo, isPostDrawWindow: true });
    renderStation();
    await advance(0);
    const notice = screen.getByRole('note');
    expect(within(notice).getByRole('heading', { name: 'Ticket Sales Closed for Today' })).toBeInTheDocument();
    const day = new Intl.DateTimeFormat(undefined, { weekday: 'long', month: 'short', day: 'numeric' }).format(new Date(drawInfo.nextDrawLocal));
    expect(notice.querySelector('strong')).toHaveTextContent(day);
    expect(notice).toHaveTextContent(`specifically for the next draw date on ${day}.`);
  });
});

describe('GenerateModal automatic pick', () => {
  it('shows the balls and hands the ticket over once the next draw is known', async () => {
    const runDraw = deferred<NextDrawInfo | null>();
    vi.mocked(fetchNextDraw).mockResolvedValueOnce(null).mockReturnValueOnce(runDraw.promise);
    const { user, onGenerate } = renderStation();

    await user.click(screen.getByRole('button', { name: 'Generate' }));
    await advance(0);
    const balls = screen.getByRole('list', { name: 'Generated Numbers' });
    expect(within(balls).getAllByRole('listitem').map((ball) => ball.textContent)).toEqual(['44', '2', '19', '8', '31', '11', '3']);
    expect(screen.getByText('Lucky Stars Included')).toBeInTheDocument();
    expect(screen.getByText('Estimated time remaining: 45s')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share My Luck' })).toBeDisabled();
    expect(confettiThrow).toHaveBeenCalledOnce();
    expect(playWinSound).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Generate' })).not.toBeInTheDocument();

    await advance(1000);
    expect(screen.getByText('Estimated time remaining: 44s')).toBeInTheDocument();
    expect(playBallSound).toHaveBeenCalledTimes(6);
    await advance(200);
    expect(playBallSound).toHaveBeenCalledTimes(7);
    expect(onGenerate).not.toHaveBeenCalled();

    await act(async () => runDraw.resolve(drawInfo));
    expect(onGenerate).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ game: 'EuroMillions', numbers: [44, 2, 19, 8, 31], status: 'PENDING', targetDrawDate: drawInfo.nextDrawLocal }),
    );
    expect(screen.getByText('Ticket Saved to Stash!')).toBeInTheDocument();
    expect(screen.getByText('€17 Million')).toBeInTheDocument();
    expect(screen.getByText('2d 4h')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share My Luck' })).toBeEnabled();
  });

  it('still hands the ticket over after the station closed', async () => {
    const runDraw = deferred<NextDrawInfo | null>();
    vi.mocked(fetchNextDraw).mockResolvedValueOnce(null).mockReturnValueOnce(runDraw.promise);
    const { user, unmount, onGenerate } = renderStation();
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    unmount();
    await act(async () => runDraw.resolve(null));
    expect(onGenerate).toHaveBeenCalledOnce();
  });

  it('shows the failure under "Generation Failed" until dismissed', async () => {
    vi.mocked(generateNumbers).mockRejectedValue(new Error('Network Error'));
    const { user, onGenerate } = renderStation();
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    await advance(0);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading', { name: 'Generation Failed' })).toBeInTheDocument();
    expect(alert).toHaveTextContent('Network Error');
    await user.click(within(alert).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onGenerate).not.toHaveBeenCalled();
  });

  it('refuses a numerology text with a refused character and shows why', async () => {
    const { user } = renderStation();
    await user.click(screen.getByRole('button', { name: /Numerology/ }));
    const field = screen.getByRole('textbox', { name: 'Numerology (Optional)' });
    expect(field).toHaveFocus();
    await user.type(field, 'a<b');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid characters detected.');
    expect(generateNumbers).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shakes for 500 ms on a blank numerology text', async () => {
    const { user, container } = renderStation();
    await user.click(screen.getByRole('button', { name: /Numerology/ }));
    await user.type(screen.getByRole('textbox', { name: 'Numerology (Optional)' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(container.ownerDocument.querySelectorAll('.generate-modal__shake')).toHaveLength(2);
    await advance(500);
    expect(container.ownerDocument.querySelector('.generate-modal__shake')).toBeNull();
    expect(fetchNextDraw).toHaveBeenCalledTimes(1);
  });
});

describe('GenerateModal manual pick', () => {
  it('saves the tapped numbers in ascending order as a ticket', async () => {
    const { user, onGenerate } = renderStation();
    await user.click(screen.getByRole('button', { name: 'Manual Pick' }));
    const save = screen.getByRole('button', { name: 'Save Ticket' });
    for (const number of ['12', '3', '40', '7', '25']) await user.click(within(mainGrid()).getByRole('button', { name: number }));
    expect(screen.getByText('5 / 5')).toBeInTheDocument();
    expect(save).toBeDisabled();
    const bonusGrid = screen.getByRole('group', { name: 'Select Lucky Stars' });
    for (const number of ['9', '4']) await user.click(within(bonusGrid).getByRole('button', { name: number }));
    expect(save).toBeEnabled();

    await user.click(save);
    expect(screen.getByRole('heading', { name: 'Establishing Live Connection...' })).toBeInTheDocument();
    expect(screen.getByText('Syncing with official Europe (Global) draw server...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save Ticket' })).not.toBeInTheDocument();
    await advance(500);
    const balls = screen.getByRole('list', { name: 'Generated Numbers' });
    expect(within(balls).getAllByRole('listitem').map((ball) => ball.textContent)).toEqual(['3', '7', '12', '25', '40', '4', '9']);
    expect(screen.queryByRole('group', { name: 'Select Main Numbers' })).not.toBeInTheDocument();
    expect(onGenerate).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ numbers: [3, 7, 12, 25, 40], bonus: [4, 9], bonusName: 'Lucky Stars', country: 'Europe' }),
    );
    expect(screen.getByText('No next draw jackpot information available')).toBeInTheDocument();
  });

  it('shakes for 300 ms on a tap on a full grid and removes a tapped number', async () => {
    const { user, container } = renderStation();
    await user.click(screen.getByRole('button', { name: 'Manual Pick' }));
    for (const number of ['1', '2', '3', '4', '5']) await user.click(within(mainGrid()).getByRole('button', { name: number }));
    vi.mocked(vibrate).mockClear();

    await user.click(within(mainGrid()).getByRole('button', { name: '6' }));
    expect(within(mainGrid()).getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'false');
    expect(vibrate).toHaveBeenLastCalledWith([30, 30]);
    expect(container.ownerDocument.querySelector('.generate-modal__shake')).not.toBeNull();
    await advance(300);
    expect(container.ownerDocument.querySelector('.generate-modal__shake')).toBeNull();

    await user.click(within(mainGrid()).getByRole('button', { name: '3' }));
    expect(vibrate).toHaveBeenLastCalledWith(10);
    expect(screen.getByText('4 / 5')).toBeInTheDocument();
  });

  it('keeps the selection across mode switches', async () => {
    const { user } = renderStation();
    await user.click(screen.getByRole('button', { name: 'Manual Pick' }));
    await user.click(within(mainGrid()).getByRole('button', { name: '17' }));
    await user.click(screen.getByRole('button', { name: 'Auto Pick' }));
    expect(screen.queryByRole('group', { name: 'Select Main Numbers' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Manual Pick' }));
    expect(within(mainGrid()).getByRole('button', { name: '17' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('takes the numbers applied in the statistics view', async () => {
    const { user } = renderStation();
    await user.click(screen.getByRole('button', { name: /Statistical Intelligence/ }));
    await user.click(within(screen.getByRole('dialog', { name: 'Statistics' })).getByRole('button', { name: 'Apply' }));
    expect(screen.queryByRole('dialog', { name: 'Statistics' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Manual Pick' })).toHaveAttribute('aria-pressed', 'true');
    const pressed = within(mainGrid()).getAllByRole('button', { pressed: true }).map((cell) => cell.textContent);
    expect(pressed).toEqual(['4', '9', '21', '33', '48']);
    expect(screen.getByRole('button', { name: 'Save Ticket' })).toBeEnabled();
  });

  it('draws only the cells in view of a 900,000-number range and finds a typed number', async () => {
    const { user } = renderStation(cairo);
    await user.click(screen.getByRole('button', { name: 'Manual Pick' }));
    expect(within(mainGrid()).getAllByRole('button').length).toBeLessThan(200);
    expect(within(mainGrid()).getByRole('button', { name: '100000' })).toBeInTheDocument();

    await user.type(screen.getByRole('spinbutton', { name: /Select Main Numbers/ }), '654321');
    const cell = within(mainGrid()).getByRole('button', { name: '654321' });
    await user.click(cell);
    expect(cell).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('1 / 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Ticket' })).toBeEnabled();
  });
});
