import type { NextDrawInfo } from '../../common/wire';
import { translateLocation } from '../catalogue/locationNames';
import type { Translate } from '../i18n/localisation';
import { safeLocale } from '../i18n/safeLocale';
import { settings } from '../settings';

export interface SharedPick {
  game: string;
  country: string;
  numbers: number[];
  bonus: number[];
}

export interface ShareMessageInput {
  pick: SharedPick;
  drawInfo: NextDrawInfo | null;
  currentLanguage: string;
  translate: Translate;
}

export interface ShareInput {
  shownPick: SharedPick | null;
  drawInfo: NextDrawInfo | null;
  currentLanguage: string;
  translate: Translate;
}

/** What sharing needs of the browser; tests put their own in. */
export interface SharePlatform {
  userAgent: string;
  openWindow: (url: string) => void;
  /** Adds a hidden frame showing the address and answers a function that removes it. */
  addHiddenFrame: (url: string) => () => void;
  wait: (ms: number, then: () => void) => void;
  confirm: (question: string) => boolean;
}

const desktopFallbackDelayMs = 2000;
const phoneAgent = /iPhone|iPad|iPod|Android/i;

const drawDateFields: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

function formatInZone(instant: Date, locale: string, timeZone: string): string | null {
  try {
    return new Intl.DateTimeFormat(locale, { ...drawDateFields, timeZone }).format(instant);
  } catch {
    return null;
  }
}

/**
 * The draw date with its label: in the game's zone under its abbreviation when
 * both are known, else in the device's zone marked as local. An abbreviation
 * whose zone the formatter rejects falls back to local time too, so the label
 * never names a zone the time is not in.
 */
function drawDateLine(drawInfo: NextDrawInfo, currentLanguage: string, translate: Translate): string {
  const instant = new Date(drawInfo.nextDrawLocal);
  if (Number.isNaN(instant.getTime())) return '';
  const locale = safeLocale(currentLanguage);
  const { tz, displayAbbr } = drawInfo.schedule ?? {};
  if (tz && displayAbbr) {
    const zoned = formatInZone(instant, locale, tz);
    if (zoned) return translate('share.nextDraw', { date: zoned, tz: displayAbbr });
  }
  const local = new Intl.DateTimeFormat(locale, drawDateFields).format(instant);
  return translate('share.nextDraw', { date: local, tz: translate('modal.local') });
}

function nextDrawPart(drawInfo: NextDrawInfo | null, currentLanguage: string, translate: Translate): string {
  if (!drawInfo) return '';
  const jackpot = drawInfo.jackpot ? translate('share.jackpot', { jackpot: drawInfo.jackpot }) : '';
  return drawDateLine(drawInfo, currentLanguage, translate) + jackpot;
}

/** The message in the user's language; values go in as they are, unescaped. */
export function buildShareMessage({ pick, drawInfo, currentLanguage, translate }: ShareMessageInput): string {
  const bonus = pick.bonus.length > 0 ? `\n${translate('modal.bonus')}: ${pick.bonus.join(', ')}` : '';
  return translate('share.text', {
    game: pick.game,
    country: translateLocation(pick.country, translate),
    numbers: pick.numbers.join(', '),
    bonus,
    nextDraw: nextDrawPart(drawInfo, currentLanguage, translate),
  });
}

function shareLinks(message: string): { mobile: string; web: string; app: string } {
  const text = encodeURIComponent(message);
  return {
    mobile: `${settings.shareMobileUrl}/?text=${text}`,
    web: `${settings.shareWebUrl}/send?text=${text}`,
    app: `whatsapp://send?text=${text}`,
  };
}

function browserPlatform(): SharePlatform {
  return {
    userAgent: navigator.userAgent,
    // No opener: the messaging page gets no handle on this window.
    openWindow: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
    addHiddenFrame: (url) => {
      const frame = document.createElement('iframe');
      frame.style.display = 'none';
      frame.src = url;
      document.body.appendChild(frame);
      return () => frame.remove();
    },
    wait: (ms, then) => void setTimeout(then, ms),
    confirm: (question) => window.confirm(question),
  };
}

/**
 * Hands the shown pick to the messaging service: its share link on phones;
 * elsewhere the desktop application's link scheme, then, since the page cannot
 * tell whether the application took it, an offer of the web page.
 */
export function shareToWhatsApp(input: ShareInput, platform: SharePlatform = browserPlatform()): void {
  const { shownPick, ...rest } = input;
  if (!shownPick) return;
  const links = shareLinks(buildShareMessage({ pick: shownPick, ...rest }));

  if (phoneAgent.test(platform.userAgent)) {
    platform.openWindow(links.mobile);
    return;
  }
  const removeFrame = platform.addHiddenFrame(links.app);
  platform.wait(desktopFallbackDelayMs, () => {
    removeFrame();
    if (platform.confirm(input.translate('share.whatsappFallbackPrompt'))) platform.openWindow(links.web);
  });
}
