// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { settings } from '../settings';
import { GameSearch } from './GameSearch';
import type { Game } from '../../common/game';
import { islandEmoji } from './flags';

/**
 * Builds a game from the shared fixture with only the two fields that the search looks at set by
 * the test.
 */
function game(name: string, country: string): Game {
  return fixtureGame({ name, country });
}

/**
 * The order matters: results are expected in this order, and tests name the chosen game by its
 * index, such as `games[2]` for Lotto Texas and `games[3]` for UK Lotto.
 */
const games = [
  game('Powerball', 'United States'),
  game('EuroMillions', 'Europe (UK, France, Spain, etc.)'),
  game('Lotto Texas', 'Texas'),
  game('UK Lotto', 'United Kingdom'),
  game('Super Lotto', 'Caribbean (Jamaica, Barbados)'),
];

/**
 * Each name starts with "Pick" and ends in its own index, so typing "pi" matches all `count` games
 * and the number of matches is exact.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => game(`Pick ${index}`, 'Atlantis'));

/**
 * `props` is spread last, so a test can replace the default games or add a label. The paragraph
 * "elsewhere" lies outside the component and gives the outside press something to hit.
 */
function setUp(props: Partial<Parameters<typeof GameSearch>[0]> = {}) {
  const onSelect = vi.fn();
  const user = userEvent.setup();
  render(
    <>
      <GameSearch games={games} onSelect={onSelect} {...props} />
      <p>elsewhere</p>
    </>,
  );
  const box = screen.getByRole('combobox', { name: 'Search by country, region, state or game...' });
  return { onSelect, user, box };
}

/**
 * Throws when no list is open, so a closed list has to be checked with `queryByRole` instead.
 */
const options = () => within(screen.getByRole('listbox')).getAllByRole('option');
/**
 * Reads the label rather than the text content, which would also contain the tag and possibly an
 * emoji flag.
 */
const optionNames = () => options().map((option) => option.getAttribute('aria-label'));

describe('GameSearch', () => {
  // Puts back the spied window height and rectangles, which would otherwise decide the placement
  // in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('is a closed combobox at first', () => {
    const { box } = setUp();
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(box).toHaveValue('');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('shows nothing for one character and the results from the second on', async () => {
    const { user, box } = setUp();
    // "l" does occur in several names, so the missing list comes from the minimum length and not
    // from a lack of matches. The "No games found" message must stay away for the same reason.
    await user.type(box, 'l');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.queryByText(/No games found/)).not.toBeInTheDocument();

    await user.type(box, 'o');
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(box).toHaveAttribute('aria-controls', screen.getByRole('listbox').id);
    expect(screen.getByRole('listbox', { name: '3 Games Found' })).toBeInTheDocument();
    // "lo" is in the three Lotto names but in neither "Powerball" nor "EuroMillions". The last
    // label shows "Caribbean" although the stored location goes on with a bracketed list.
    expect(optionNames()).toEqual(['Lotto Texas, Texas', 'UK Lotto, United Kingdom', 'Super Lotto, Caribbean']);
    expect(screen.getByRole('status')).toHaveTextContent('3 Games Found');
  });

  it('finds capitals by lower case and matches the stored location, not its text', async () => {
    const { user, box } = setUp();
    await user.type(box, 'spain');
    // "Spain" stands only in the stored location, while the row shows "Europe (Global)".
    expect(optionNames()).toEqual(['EuroMillions, Europe (Global)']);

    await user.clear(box);
    // The reverse case: "global" is only in the displayed text, so it must find nothing.
    await user.type(box, 'global');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The message is in the document twice, in the panel and in the status line for screen
    // readers. The panel comes first, hence index 0.
    expect(screen.getAllByText('No games found matching "global"')[0]).toBeVisible();
    expect(screen.getByText('Try searching by game name or country')).toBeInTheDocument();
    // The combobox counts as expanded only while there is a list of options, so the empty panel
    // leaves it collapsed.
    expect(box).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows each row with its flag, name and location text', async () => {
    const { user, box } = setUp();
    await user.type(box, 'o');
    await user.type(box, 't');
    // The text is now "ot", which the three Lotto names contain, so the rows come in fixture
    // order.
    const [texas, uk, caribbean] = options();
    expect(texas.querySelector('img')).toHaveAttribute('src', `${settings.flagImageBaseUrl}/w80/us-tx.png`);
    expect(uk.querySelector('img')).toHaveAttribute('src', `${settings.flagImageBaseUrl}/w80/gb.png`);
    // "Caribbean (…)" gives the flag of the first country key it holds; only the bare "Caribbean" is the emoji
    expect(caribbean.querySelector('img')).toHaveAttribute('src', `${settings.flagImageBaseUrl}/w80/bb.png`);
    expect(texas).toHaveTextContent('Lotto Texas');
    expect(caribbean).toHaveTextContent('Caribbean');
  });

  it('shows the island emoji as text for a game located in "Caribbean"', async () => {
    const { user, box } = setUp({ games: [game('Island Pick', 'Caribbean')] });
    await user.type(box, 'is');
    const [row] = options();
    expect(row.querySelector('img')).toBeNull();
    expect(row).toHaveTextContent(islandEmoji);
  });

  it('chooses with the keyboard', async () => {
    const { user, box, onSelect } = setUp();
    // Typing highlights nothing, so Enter has no row to choose and must not fall back to the first
    // result.
    await user.type(box, 'lotto');
    expect(box).not.toHaveAttribute('aria-activedescendant');
    await user.keyboard('{Enter}');
    expect(onSelect).not.toHaveBeenCalled();

    // With no row highlighted, ArrowUp goes to the first row and does not wrap round to the last.
    await user.keyboard('{ArrowUp}');
    expect(box).toHaveAttribute('aria-activedescendant', options()[0].id);
    // From index 0 four presses give 1, 2, 2, 2: the highlight stops at the last of three rows.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    const last = options()[2];
    expect(box).toHaveAttribute('aria-activedescendant', last.id);
    expect(last).toHaveAttribute('aria-selected', 'true');
    expect(last).toHaveTextContent('PLAY');
    expect(options()[0]).toHaveAttribute('aria-selected', 'false');

    // One step up from index 2 is index 1, UK Lotto, which is `games[3]` in the full list: the
    // index counts results, not games.
    await user.keyboard('{ArrowUp}{Enter}');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(games[3]);
    expect(box).toHaveValue('');
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('chooses with the mouse, highlighting the row it points at', async () => {
    const { user, box, onSelect } = setUp();
    await user.type(box, 'lotto');
    const row = screen.getByRole('option', { name: 'Lotto Texas, Texas' });
    await user.hover(row);
    expect(row).toHaveAttribute('aria-selected', 'true');
    expect(box).toHaveAttribute('aria-activedescendant', row.id);
    await user.click(row);
    expect(onSelect).toHaveBeenCalledWith(games[2]);
    expect(box).toHaveValue('');
    // Focus stays in the field because the row cancels the default action of mousedown.
    expect(box).toHaveFocus();
  });

  it('shows the tag it is given on the highlighted row', async () => {
    const { user, box } = setUp({ buttonLabel: 'VIEW' });
    await user.type(box, 'lotto{ArrowDown}');
    expect(options()[0]).toHaveTextContent('VIEW');
    expect(options()[0]).not.toHaveTextContent('PLAY');
  });

  it('refuses a forbidden character, keeping the text and the results, until the next accepted change', async () => {
    const { user, box, onSelect } = setUp();
    // The third keystroke is refused as a whole, so the field keeps "lo" and its three results
    // stay open.
    await user.type(box, 'lo<');
    expect(box).toHaveValue('lo');
    expect(screen.getByRole('alert')).toHaveTextContent(/^Invalid characters detected\./);
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(optionNames()).toHaveLength(3);

    // the message outlives a choice and the clear button
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onSelect).toHaveBeenCalledWith(games[2]);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.type(box, 'u');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // "=" is refused while "u" stays in the field. That text is needed, since the clear button is
    // rendered only for a field that isn't empty.
    await user.type(box, '=');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box).toHaveValue('');
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('closes on Escape and shows the same results when focused again', async () => {
    const { user, box } = setUp();
    await user.type(box, 'lotto');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(box).toHaveValue('lotto');
    // With the list closed the arrow keys are ignored; they neither reopen it nor move a
    // highlight.
    await user.keyboard('{ArrowDown}');
    expect(box).not.toHaveAttribute('aria-activedescendant');

    // Focus has to leave first: the list reopens on a focus event, and a click on a field that
    // already has focus fires none.
    await user.tab();
    await user.click(box);
    expect(optionNames()).toHaveLength(3);
  });

  it('closes on a press outside', async () => {
    const { user, box } = setUp();
    await user.type(box, 'lotto');
    // The press reaches the listener on the document, which closes the panel but keeps the text.
    await user.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(box).toHaveValue('lotto');
  });

  it('empties the field and closes with the clear button', async () => {
    const { user, box } = setUp();
    await user.type(box, 'lotto');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box).toHaveValue('');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  // The cases surround the cap of 50. Exactly 50 matches already show the footer although nothing
  // was cut, because the component sees only the length of the capped list; 51 matches are
  // reported as 50.
  it.each([
    [49, '49 Games Found', false],
    [50, '50 Games Found', true],
    [51, '50 Games Found', true],
  ])('with %i matches shows "%s" and the footer: %s', async (count, header, footer) => {
    const { user, box } = setUp({ games: many(count) });
    await user.type(box, 'pi');
    expect(screen.getByRole('listbox', { name: header })).toBeInTheDocument();
    expect(options()).toHaveLength(Math.min(count, 50));
    const footerText = screen.queryByText('Showing first 50 results. Please refine your search.');
    expect(footerText !== null).toBe(footer);
    expect(screen.getByText('↓ Scroll for more')).toBeInTheDocument();
  });

  // Five is the highest count without the hint; the cases above cover larger lists.
  it('shows the scroll hint only for more than 5 results', async () => {
    const { user, box } = setUp({ games: many(5) });
    await user.type(box, 'pi');
    expect(options()).toHaveLength(5);
    expect(screen.queryByText('↓ Scroll for more')).not.toBeInTheDocument();
  });

  // The box is 48 px high. At top 800 it ends at 848, leaving 152 px below and 800 above, so the
  // panel opens upwards; at top 100 there are 852 px below.
  it.each([
    [800, 'is-upward'],
    [100, 'is-downward'],
  ])('with the box %i px from the top of a 1000 px window opens %s', async (top, placement) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    // jsdom does no layout and reports zeros, so the rectangle is faked, for every element alike.
    // This has to happen before the list opens, since the component measures at that moment.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top,
      bottom: top + 48,
      left: 0,
      right: 320,
      width: 320,
      height: 48,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });
    const { user, box } = setUp();
    await user.type(box, 'lotto');
    // The placement class sits on the panel around the list, not on the list itself.
    expect(screen.getByRole('listbox').parentElement).toHaveClass(placement);
  });
});
