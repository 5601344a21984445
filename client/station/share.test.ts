// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NextDrawInfo } from '../../common/wire';
import { translate } from '../i18n/localisation';
import { settings } from '../settings';
import { buildShareMessage, shareToWhatsApp, type SharedPick, type SharePlatform } from './share';

const deviceZone = process.env.TZ;
// The fallback branch formats in the device's zone, so its expected strings hold only with that
// zone pinned: 22:59 at -04:00 is 02:59 UTC on the next day.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

const powerball: SharedPick = { game: 'Powerball (Arizona)', country: 'Arizona', numbers: [5, 12, 33, 41, 60], bonus: [7] };
const noBonus: SharedPick = { ...powerball, bonus: [] };
/**
 * A location that translateLocation shortens; the message is expected to say "Europe (Global)"
 * instead of listing the countries.
 */
const euroGroup: SharedPick = { game: 'EuroMillions', country: 'Europe (UK, France, Spain, etc.)', numbers: [1, 2], bonus: [3, 4] };

/**
 * The offset in nextDrawLocal makes it one fixed instant, so the result does not depend on where
 * the test runs until a zone is chosen for display.
 */
const draw: NextDrawInfo = {
  nextDrawLocal: '2025-06-07T22:59:00-04:00',
  schedule: { tz: 'America/New_York', displayAbbr: 'EDT' },
  jackpot: '$150 Million',
  isPostDrawWindow: false,
  timeLeft: '2d 3h',
};

/**
 * The bonus part brings its own leading line break, which is why a pick without bonus numbers
 * loses the whole line and leaves no gap. The break after "Bonus: 7" belongs to the surrounding
 * text and stays even when no draw follows.
 */
const opening = "I'm playing Powerball (Arizona) (Arizona)! 🎰\nMy Numbers: 5, 12, 33, 41, 60\nBonus: 7\n";
const closing = '\nWish me luck! 🍀';

// Some ICU versions put a narrow no-break space before AM/PM.
const plainSpaces = (text: string) => text.replace(/\u202f/g, ' ');

describe('buildShareMessage', () => {
  // The zone cases cover each way out of the zoned branch: "Mars/Base" makes the formatter throw,
  // which becomes null and falls through to device time, while a missing zone or abbreviation
  // skips the attempt. A date that cannot be parsed drops only the draw line; the jackpot is
  // appended separately and survives.
  it.each<[string, SharedPick, NextDrawInfo | null, string]>([
    ['a pick with bonus, draw and jackpot', powerball, draw,
      `${opening}\nNext Draw: Sat, Jun 7, 10:59 PM EDT\nJackpot: $150 Million${closing}`],
    ['no next-draw answer', powerball, null, `${opening}${closing}`],
    ['no bonus numbers', noBonus, null,
      "I'm playing Powerball (Arizona) (Arizona)! 🎰\nMy Numbers: 5, 12, 33, 41, 60\n\nWish me luck! 🍀"],
    ['no jackpot', powerball, { ...draw, jackpot: undefined },
      `${opening}\nNext Draw: Sat, Jun 7, 10:59 PM EDT${closing}`],
    ['no abbreviation: device time, marked local', powerball, { ...draw, schedule: { tz: 'America/New_York' } },
      `${opening}\nNext Draw: Sun, Jun 8, 02:59 AM Local\nJackpot: $150 Million${closing}`],
    ['an abbreviation with a zone the formatter rejects', powerball, { ...draw, schedule: { tz: 'Mars/Base', displayAbbr: 'XYZ' } },
      `${opening}\nNext Draw: Sun, Jun 8, 02:59 AM Local\nJackpot: $150 Million${closing}`],
    ['an abbreviation without a zone', powerball, { ...draw, schedule: { displayAbbr: 'EDT' } },
      `${opening}\nNext Draw: Sun, Jun 8, 02:59 AM Local\nJackpot: $150 Million${closing}`],
    ['a draw time that is no date', powerball, { ...draw, nextDrawLocal: 'soon' },
      `${opening}\nJackpot: $150 Million${closing}`],
    ['a grouped location and several bonus numbers', euroGroup, null,
      "I'm playing EuroMillions (Europe (Global))! 🎰\nMy Numbers: 1, 2\nBonus: 3, 4\n\nWish me luck! 🍀"],
  ])('%s', (_case, pick, drawInfo, expected) => {
    const message = buildShareMessage({ pick, drawInfo, currentLanguage: 'en-US', translate });
    expect(plainSpaces(message)).toBe(expected);
  });

  // "en_US" with an underscore is no valid language tag, and Intl.DateTimeFormat throws a
  // RangeError for it. The tag therefore has to pass through safeLocale before either formatter
  // sees it; the device-time formatter has no catch of its own.
  it('survives a language tag that Intl rejects', () => {
    const message = buildShareMessage({ pick: powerball, drawInfo: draw, currentLanguage: 'en_US', translate });
    expect(plainSpaces(message)).toContain('Next Draw: Sat, Jun 7, 10:59 PM EDT');
  });
});

/**
 * Stands in for the browser. The wait callback is stored, not run, so a test can look at the state
 * before and after the delay; runTimer then fires it by hand, and does nothing if no wait was
 * requested.
 */
function fakePlatform(userAgent: string, confirmed = true) {
  const removeFrame = vi.fn();
  let pending: (() => void) | undefined;
  // Checking with satisfies keeps the mock types, so tests can still read mock.calls from the
  // members.
  const platform = {
    userAgent,
    openWindow: vi.fn(),
    addHiddenFrame: vi.fn(() => removeFrame),
    wait: vi.fn((_ms: number, then: () => void) => {
      pending = then;
    }),
    confirm: vi.fn(() => confirmed),
  } satisfies SharePlatform;
  return { platform, removeFrame, runTimer: () => pending?.() };
}

const input = { shownPick: powerball, drawInfo: null, currentLanguage: 'en', translate };
/**
 * The expected links are built from the same message function, so the tests below check only where
 * the text is sent and how it is encoded; the wording is covered above.
 */
const message = buildShareMessage({ pick: powerball, drawInfo: null, currentLanguage: 'en', translate });
const encoded = encodeURIComponent(message);
const desktopAgent = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0';
const prompt = "If WhatsApp Desktop didn't open, click OK to use WhatsApp Web.";

describe('shareToWhatsApp', () => {
  // The lower-case "android" shows that the match ignores case.
  it.each([
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)',
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)',
    'Mozilla/5.0 (Linux; android 14; Pixel 8)',
  ])('opens the mobile share link on a phone: %s', (userAgent) => {
    const { platform } = fakePlatform(userAgent);
    shareToWhatsApp(input, platform);
    expect(platform.openWindow).toHaveBeenCalledExactlyOnceWith(`${settings.shareMobileUrl}/?text=${encoded}`);
    expect(platform.addHiddenFrame).not.toHaveBeenCalled();
  });

  it('tries the desktop application, then offers the web page after 2000 ms', () => {
    const { platform, removeFrame, runTimer } = fakePlatform(desktopAgent);
    shareToWhatsApp(input, platform);
    expect(platform.addHiddenFrame).toHaveBeenCalledExactlyOnceWith(`whatsapp://send?text=${encoded}`);
    expect(platform.wait).toHaveBeenCalledWith(2000, expect.any(Function));
    // Until the timer fires the frame must stay, because removing it at once could cut off the
    // hand-over to the application, and no question may be asked yet.
    expect(removeFrame).not.toHaveBeenCalled();
    expect(platform.confirm).not.toHaveBeenCalled();

    runTimer();
    expect(removeFrame).toHaveBeenCalledOnce();
    expect(platform.confirm).toHaveBeenCalledExactlyOnceWith(prompt);
    expect(platform.openWindow).toHaveBeenCalledExactlyOnceWith(`${settings.shareWebUrl}/send?text=${encoded}`);
  });

  // The frame is removed before the question is asked, so declining must still leave no frame
  // behind.
  it('opens nothing when the offer is declined', () => {
    const { platform, removeFrame, runTimer } = fakePlatform(desktopAgent, false);
    shareToWhatsApp(input, platform);
    runTimer();
    expect(removeFrame).toHaveBeenCalledOnce();
    expect(platform.openWindow).not.toHaveBeenCalled();
  });

  it('does nothing without a shown pick', () => {
    const { platform } = fakePlatform(desktopAgent);
    shareToWhatsApp({ ...input, shownPick: null }, platform);
    expect(platform.openWindow).not.toHaveBeenCalled();
    expect(platform.addHiddenFrame).not.toHaveBeenCalled();
  });

  // Unencoded, the "&" would end the text parameter and the "#" would start the fragment, cutting
  // the message short. Reading the parameter back through URL proves that the receiver gets the
  // exact message.
  it('carries &, # and line breaks intact, never HTML-escaped', () => {
    const { platform } = fakePlatform('Android');
    const pick = { ...powerball, game: 'Fish & Chips #1 <Gold>' };
    shareToWhatsApp({ ...input, shownPick: pick }, platform);
    const [link] = platform.openWindow.mock.calls[0];
    expect(link).toContain('Fish%20%26%20Chips%20%231%20%3CGold%3E');
    expect(link).toContain('%0A');
    const sent = new URL(link).searchParams.get('text');
    expect(sent).toBe(buildShareMessage({ pick, drawInfo: null, currentLanguage: 'en', translate }));
    expect(sent).toContain("I'm playing Fish & Chips #1 <Gold> (Arizona)!");
  });
});

// These tests leave out the second argument, so the default browser platform is built. It reads
// the user agent at that moment, which means the navigator spy must be in place before the call.
describe('shareToWhatsApp in the browser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('uses a hidden frame, a 2000 ms timer, the prompt and a window without opener', () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(desktopAgent);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    shareToWhatsApp(input);
    const frame = document.querySelector('iframe');
    expect(frame).not.toBeNull();
    expect(frame!.src).toBe(`whatsapp://send?text=${encoded}`);
    expect(frame).not.toBeVisible();

    // Stepping 1999 ms and then 1 ms pins the delay to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(confirm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('iframe')).toBeNull();
    expect(confirm).toHaveBeenCalledExactlyOnceWith(prompt);
    expect(open).toHaveBeenCalledExactlyOnceWith(`${settings.shareWebUrl}/send?text=${encoded}`, '_blank', 'noopener,noreferrer');
  });

  // Real timers suffice here, as the phone path returns before any wait is scheduled.
  it('opens the phone link without opener', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone)');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    shareToWhatsApp(input);
    expect(open).toHaveBeenCalledExactlyOnceWith(`${settings.shareMobileUrl}/?text=${encoded}`, '_blank', 'noopener,noreferrer');
  });
});
