// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { deleteUserProfile, fetchLeaderboard, loginUser } from '../backend/api';
import { quizBoardName, type LeaderboardData, type LeaderboardEntry } from '../../common/leaderboardData';
import { LeaderboardModal } from './LeaderboardModal';

// Vitest hoists this above the imports, so the modal and the form inside it both receive the
// mocks. registerUser and updateUserProfile get no answer in these tests but must be present,
// because AccountForm imports them.
vi.mock('../backend/api', () => ({
  fetchLeaderboard: vi.fn(),
  loginUser: vi.fn(),
  registerUser: vi.fn(),
  updateUserProfile: vi.fn(),
  deleteUserProfile: vi.fn(),
}));

const game = (name: string, country: string) => fixtureGame({ name, country });
/**
 * Powerball and EuroMillions have entries in the data below. Lotto Texas has none, which the test
 * of the empty panel relies on.
 */
const games = [game('Powerball', 'United States'), game('EuroMillions', 'Europe (UK, France, Spain, etc.)'), game('Lotto Texas', 'Texas')];

/**
 * Without a fourth argument lastUpdated stays undefined, which gives entries that have no date.
 */
const entry = (board: string, username: string, matches: number, lastUpdated?: number): LeaderboardEntry => ({
  game: board,
  username,
  matches,
  lastUpdated,
  country: board === quizBoardName ? 'Global' : 'United States',
});

/**
 * Three quiz entries tie at 5 in the order Ann, cy, ann, and one of them has a date, so a sort
 * that is unstable or looks at dates would show. 'Ann' and 'ann' differ in letter case alone,
 * which tests the matching of the own row. 'cy' has no country.
 */
const leaderboard: LeaderboardData = {
  entries: [
    entry('Powerball', 'ann', 3, Date.UTC(2024, 4, 1, 12)),
    entry(quizBoardName, 'Ann', 5),
    entry(quizBoardName, 'bob', 9, Date.UTC(2024, 2, 15, 12)),
    entry(quizBoardName, 'cy', 5),
    entry(quizBoardName, 'ann', 5, Date.UTC(2024, 0, 2, 12)),
    entry('EuroMillions', 'bob', 2),
  ],
  users: [
    { username: 'ann', country: 'France' },
    { username: 'bob', country: 'Brazil' },
    { username: 'cy' },
  ],
};

/**
 * Call this before renderModal, because the modal reads the identity from storage when it mounts.
 * A null token gives a player who has a name but is not signed in.
 */
function signIn(username = 'ann', token: string | null = 'token-1') {
  localStorage.setItem('lottery_username', username);
  if (token) localStorage.setItem('lottery_token', token);
}

function renderModal(props: { initialEditMode?: boolean } = {}) {
  const user = userEvent.setup();
  const onClose = vi.fn();
  const onIdentityChange = vi.fn();
  render(<LeaderboardModal onClose={onClose} games={games} onIdentityChange={onIdentityChange} {...props} />);
  return { user, onClose, onIdentityChange };
}

/**
 * Returns the names in drawn order. getByRole throws when no list has that name, so a passing call
 * also proves that the board is on show.
 */
const rows = (name: string) =>
  within(screen.getByRole('list', { name })).getAllByRole('listitem').map((row) => row.querySelector('.leaderboard-row__name')?.textContent);
/**
 * Finds a board that is not selected. Group headers carry no aria-pressed and therefore do not
 * match `pressed: false`.
 */
const board = (name: string) => screen.getByRole('button', { name, pressed: false });

beforeEach(() => {
  // A token left over from an earlier test would open the boards where a visitor's form is
  // expected.
  localStorage.clear();
  // The usual answer; a test that needs another one sets it before rendering.
  vi.mocked(fetchLeaderboard).mockResolvedValue(leaderboard);
});

afterEach(() => {
  // Resets the recorded calls, so that each toHaveBeenCalledTimes counts from zero.
  vi.clearAllMocks();
});

describe('the view', () => {
  it('shows the account form to a visitor and reads the boards once', async () => {
    renderModal();
    expect(screen.getByRole('dialog', { name: 'Global Leaderboard' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Join the Challenge' })).toBeInTheDocument();
    // Two calls would mean that refreshLeaderboard changed between renders and its effect ran
    // again.
    await waitFor(() => expect(fetchLeaderboard).toHaveBeenCalledTimes(1));
  });

  it('shows a player with a name but no token the register form with the name filled in', () => {
    // The request for edit mode has no effect without a token, so the form falls back to
    // registration, while the name still comes from storage.
    signIn('legacy', null);
    renderModal({ initialEditMode: true });
    expect(screen.getByRole('heading', { name: 'Join the Challenge' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Enter Username' })).toHaveValue('legacy');
  });

  it('opens on the profile form for a signed-in player from the profile chip', async () => {
    signIn();
    const { user } = renderModal({ initialEditMode: true });
    expect(screen.getByRole('heading', { name: 'Update Profile' })).toBeInTheDocument();
    // Cancelling ends edit mode, and a signed-in player without edit mode sees the boards.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('list', { name: 'Global Quick Quiz' })).toBeInTheDocument();
  });

  it('opens the profile form from "Edit"', async () => {
    signIn();
    const { user } = renderModal();
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('heading', { name: 'Update Profile' })).toBeInTheDocument();
  });

  // The actions are functions because their queries can run only after the modal has been
  // rendered.
  it.each([
    ['the close button', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes with %s', async (_case, act) => {
    const { user, onClose } = renderModal();
    await act(user);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open when Escape only closes the country list', async () => {
    const { user, onClose } = renderModal();
    // The accessible name is the catalogue's text, not the form's fallback 'Select Country'.
    await user.type(screen.getByRole('combobox', { name: 'Select Your Country' }), 'uk');
    // The open list consumes this key press and stops it from bubbling, so the dialog does not
    // react to it.
    await user.keyboard('{Escape}');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });
});

it('hides the delete confirmation on Escape and keeps the dialog open', async () => {
  signIn();
  const { user, onClose } = renderModal({ initialEditMode: true });
  await user.click(screen.getByRole('button', { name: 'Delete Profile' }));
  // The confirmation focuses its Cancel button on opening, so the key press starts inside it and
  // its own handler can stop it there.
  await user.keyboard('{Escape}');
  expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  expect(onClose).not.toHaveBeenCalled();
});

describe('the side panel on a phone', () => {
  beforeEach(() => {
    signIn();
    // 400 lies below the modal's limit of 768, so a tap in the upper part of the panel counts.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
  });

  // Gives innerWidth its own getter back, so that the tests after this group do not run on a
  // narrow screen.
  afterEach(() => vi.restoreAllMocks());

  it('collapses from its chevron and from a tap in its upper part', async () => {
    const { user } = renderModal();
    const chevron = await screen.findByRole('button', { name: 'Board list' });
    await user.click(chevron);
    // The chevron lies inside the tap area. If its click bubbled, two toggles would cancel out and
    // this would still read 'true'.
    expect(chevron).toHaveAttribute('aria-expanded', 'false');
    // The heading has no handler of its own; the click bubbles up to the upper part of the panel.
    await user.click(screen.getByRole('heading', { name: 'Active Games' }));
    expect(chevron).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('the boards', () => {
  beforeEach(() => signIn());

  it('opens on the quiz board, ranked with stable ties, with medals and the own rows', async () => {
    renderModal();
    expect(await screen.findByRole('heading', { name: 'Global Quick Quiz', level: 3 })).toBeInTheDocument();
    // The scores are 9, 5, 5 and 5: bob leads, and the three ties keep the order they have in the
    // data.
    expect(rows('Global Quick Quiz')).toEqual(['bob', 'Ann', 'cy', 'ann']);
    const places = within(screen.getByRole('list', { name: 'Global Quick Quiz' })).getAllByRole('listitem');
    // The stored player is 'ann' in fourth place, who gets the own mark but no medal. 'Ann' in
    // second place is another player, because the names are compared exactly.
    expect(places.map((row) => row.className)).toEqual([
      'leaderboard-row is-gold',
      'leaderboard-row is-silver',
      'leaderboard-row is-bronze',
      'leaderboard-row is-own',
    ]);
    expect(within(places[3]).getByText('You')).toBeInTheDocument();
    expect(within(places[1]).queryByText('You')).not.toBeInTheDocument();
    expect(within(places[0]).getAllByText('Score')).toHaveLength(1);
  });

  it('orders the game boards by name and opens the first when there is no quiz board', async () => {
    vi.mocked(fetchLeaderboard).mockResolvedValue({
      entries: leaderboard.entries.filter((item) => item.game !== quizBoardName),
      users: leaderboard.users,
    });
    renderModal();
    // Powerball comes first in the data, so opening on EuroMillions shows that the boards are
    // sorted by name.
    expect(await screen.findByRole('list', { name: 'EuroMillions' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Global Games Board' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByRole('button', { name: 'Quick Quiz' })).not.toBeInTheDocument();
    // EuroMillions is pressed as the selected board, which leaves Powerball as the one unpressed
    // button.
    expect(screen.getAllByRole('button', { pressed: false }).map((button) => button.textContent)).toEqual(['Powerball']);
  });

  it('keeps the quiz group open while the quiz board is selected', async () => {
    const { user } = renderModal();
    const header = await screen.findByRole('button', { name: 'Quick Quiz' });
    // The group holds the selected board, so a click on its header must not fold that board away.
    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('list', { name: 'Global Quick Quiz' })).toBeInTheDocument();
  });

  it('goes back to the quiz board when the games group closes', async () => {
    const { user } = renderModal();
    const gamesHeader = await screen.findByRole('button', { name: 'Global Games Board' });
    // Opening the group also selects its first board by name, which is EuroMillions.
    await user.click(gamesHeader);
    expect(screen.getByRole('list', { name: 'EuroMillions' })).toBeInTheDocument();
    await user.click(board('Powerball'));
    expect(rows('Powerball')).toEqual(['ann']);
    expect(within(screen.getByRole('list', { name: 'Powerball' })).getByText('Matches')).toBeInTheDocument();
    // Closing the group takes the button of the selected Powerball board with it, so the selection
    // returns to the quiz board.
    await user.click(gamesHeader);
    expect(screen.getByRole('list', { name: 'Global Quick Quiz' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quick Quiz' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('filters the rows in any letter case without renumbering, while the summary counts the whole board', async () => {
    const { user } = renderModal();
    await user.type(await screen.findByRole('textbox', { name: 'Search username...' }), 'AN');
    const shown = within(screen.getByRole('list', { name: 'Global Quick Quiz' })).getAllByRole('listitem');
    // 'AN' matches Ann in place 2 and ann in place 4. A list numbered after filtering would give 1
    // and 2.
    expect(shown.map((row) => row.querySelector('.leaderboard-row__place')?.textContent)).toEqual(['2', '4']);
    // The summary is given the unfiltered board, so it still says fourth of four.
    expect(screen.getByText('#4')).toBeInTheDocument();
    expect(screen.getByText('/ 4')).toBeInTheDocument();
  });

  it('shows the empty panel for a searched game that nobody has played', async () => {
    const { user } = renderModal();
    await user.type(await screen.findByRole('combobox', { name: 'Search by country, region, state or game...' }), 'Lotto Tex');
    await user.click(screen.getByRole('option', { name: /Lotto Texas/ }));
    // The search selects the game by name, but without entries there is no board to go with it.
    expect(screen.getByText('Select a game to view rankings')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Global Games Board' })).toHaveAttribute('aria-expanded', 'true');
  });

  // The cast lets an answer pass that lacks both entries and users, which the type forbids but a
  // backend could send.
  it.each([
    ['a failed read', null],
    ['an answer without lists', {} as LeaderboardData],
  ])('shows no ranking after %s', async (_case, answer) => {
    vi.mocked(fetchLeaderboard).mockResolvedValue(answer);
    renderModal();
    expect(await screen.findByText('No ranking data yet.')).toBeInTheDocument();
    expect(screen.getByText('Select a game to view rankings')).toBeInTheDocument();
  });

  // React inserts strings as text nodes, so the markup must appear literally and create no image
  // element.
  it('draws names from the backend as text', async () => {
    vi.mocked(fetchLeaderboard).mockResolvedValue({
      entries: [entry(quizBoardName, '<img src=x onerror=alert(1)>', 1)],
      users: [],
    });
    renderModal();
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('identity changes', () => {
  it('shows the boards after a sign-in and reads them again', async () => {
    vi.mocked(loginUser).mockResolvedValue({ success: true, token: 'token-2', username: 'ann' });
    const { user, onIdentityChange } = renderModal();
    await user.click(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
    await user.type(screen.getByRole('textbox', { name: 'Enter Username' }), 'ann');
    // A password input has no ARIA role, so getByRole cannot find it and the placeholder is used.
    // Enter then submits the form.
    await user.type(screen.getByPlaceholderText('Password'), 'secret{Enter}');
    expect(await screen.findByRole('list', { name: 'Global Quick Quiz' })).toBeInTheDocument();
    // One read on opening and one after the new identity was accepted.
    expect(fetchLeaderboard).toHaveBeenCalledTimes(2);
    expect(onIdentityChange).toHaveBeenCalledTimes(1);
    // The place of 'ann' appears in the summary, so the modal has taken over the name from the
    // sign-in.
    expect(screen.getByText('#4')).toBeInTheDocument();
  });

  it('shows an empty register form after a deletion and reads the boards again', async () => {
    signIn();
    vi.mocked(deleteUserProfile).mockResolvedValue({ success: true });
    const { user, onIdentityChange } = renderModal({ initialEditMode: true });
    await user.click(screen.getByRole('button', { name: 'Delete Profile' }));
    // The link on the form has the same name as this button, so the query is limited to the
    // confirmation.
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete Profile' }));
    expect(await screen.findByRole('heading', { name: 'Join the Challenge' })).toBeInTheDocument();
    // The form stayed mounted with 'ann' in its state, so an empty input proves that the deletion
    // reset it.
    expect(screen.getByRole('textbox', { name: 'Enter Username' })).toHaveValue('');
    expect(fetchLeaderboard).toHaveBeenCalledTimes(2);
    expect(onIdentityChange).toHaveBeenCalledTimes(1);
  });
});
