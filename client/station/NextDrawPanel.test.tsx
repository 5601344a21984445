// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLanguage } from '../i18n/localisation';
import { NextDrawPanel } from './NextDrawPanel';

const deviceZone = process.env.TZ;
// The panel formats the local line in the process's zone, so the zone is fixed to UTC to make the
// expected texts the same on every machine.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});
// The language is shared between tests, so a case that switches it must not leak into the next.
// `act` flushes the updates this causes in mounted components.
afterEach(() => {
  act(() => setLanguage('en-US'));
});

/**
 * At four hours behind UTC, 22:59 on Saturday is 02:59 on Sunday in UTC. The two lines therefore
 * differ in weekday as well as hour, and a mix-up of zones cannot pass unnoticed.
 */
const drawDateIso = '2025-06-07T22:59:00-04:00';

describe('NextDrawPanel', () => {
  // The local text is checked both alone and with its label, since the time and the label are
  // separate elements under one titled paragraph.
  it('shows the draw in local time and in the game zone', () => {
    act(() => setLanguage('en-US'));
    render(<NextDrawPanel drawDateIso={drawDateIso} timeZone="America/New_York" abbr="EDT" />);
    expect(screen.getByRole('region', { name: 'Next Draw' })).toBeInTheDocument();
    expect(screen.getByText('Sun, Jun 8, 2:59 AM')).toBeInTheDocument();
    expect(screen.getByText('(Local)')).toBeInTheDocument();
    expect(screen.getByTitle('Local')).toHaveTextContent('Sun, Jun 8, 2:59 AM (Local)');
    expect(screen.getByText('Sat 10:59 PM EDT')).toBeInTheDocument();
  });

  // `Mars/Base` makes the formatter throw, which leaves the abbreviation or no line at all. An
  // abbreviation without a zone is ignored. The local line must survive in each case.
  it.each([
    ['a zone without abbreviation', { timeZone: 'America/New_York' }, 'Sat 10:59 PM'],
    ['an unknown zone with abbreviation', { timeZone: 'Mars/Base', abbr: 'XYZ' }, 'XYZ'],
    ['an unknown zone alone', { timeZone: 'Mars/Base' }, null],
    ['an abbreviation without zone', { abbr: 'EDT' }, null],
  ])('game-zone line for %s', (_case, zone, expected) => {
    render(<NextDrawPanel drawDateIso={drawDateIso} {...zone} />);
    expect(screen.getByText('Sun, Jun 8, 2:59 AM')).toBeInTheDocument();
    // The pattern cannot match the local line, which starts with "Sun", so it finds only a
    // leftover zone line.
    if (expected) expect(screen.getByText(expected)).toBeInTheDocument();
    else expect(screen.queryByText(/Sat|EDT|XYZ/)).not.toBeInTheDocument();
  });

  // An empty jackpot counts as none, and a real jackpot wins over the request for the
  // no-information row.
  it.each([
    ['a jackpot', { jackpot: '$150 Million' }, ['Est. Jackpot', '$150 Million'], ['No info available']],
    ['a jackpot, with the no-information row asked for', { jackpot: '$150 Million', showNoJackpotMsg: true }, ['Est. Jackpot', '$150 Million'], ['No info available']],
    ['no jackpot and the no-information row', { showNoJackpotMsg: true }, ['Est. Jackpot', 'No info available'], []],
    ['an empty jackpot and the no-information row', { jackpot: '', showNoJackpotMsg: true }, ['Est. Jackpot', 'No info available'], []],
    ['no jackpot', {}, [], ['Est. Jackpot', 'No info available']],
    ['an empty jackpot', { jackpot: '' }, [], ['Est. Jackpot', 'No info available']],
  ])('jackpot row for %s', (_case, props, shown, absent) => {
    render(<NextDrawPanel drawDateIso={drawDateIso} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  // The other props are all filled in to show that without a valid draw time even the jackpot is
  // left out.
  it.each(['', 'not a date'])('shows nothing for the draw time %j', (iso) => {
    const { container } = render(
      <NextDrawPanel drawDateIso={iso} timeZone="America/New_York" abbr="EDT" jackpot="$1" showNoJackpotMsg />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['es', 'dom, 8 jun, 2:59', 'sáb, 22:59 EDT'],
    // A detected tag that Intl rejects is read as American English instead of failing.
    ['en_US', 'Sun, Jun 8, 2:59 AM', 'Sat 10:59 PM EDT'],
  ])('formats both lines in the language %s', (language, local, zone) => {
    // Set before rendering, so the first render already uses the language under test.
    act(() => setLanguage(language));
    render(<NextDrawPanel drawDateIso={drawDateIso} timeZone="America/New_York" abbr="EDT" />);
    expect(screen.getByText(local)).toBeInTheDocument();
    expect(screen.getByText(zone)).toBeInTheDocument();
  });

  it('adds the caller style to its frame', () => {
    render(<NextDrawPanel drawDateIso={drawDateIso} className="ticket-draw" />);
    // The section has the region role only because its heading names it, so this lookup also
    // depends on that label.
    expect(screen.getByRole('region')).toHaveClass('next-draw-panel', 'ticket-draw');
  });
});
