/*
 * Checks who sees the install hint by changing one part at a time of an environment that does show
 * it. The decision takes plain values, so no browser globals need faking.
 */
import { describe, expect, it } from 'vitest';
import { shouldShowInstallHint, type InstallHintEnvironment } from './installHint';

/**
 * Every flag here favours the hint, so a false answer in the table comes from the one overridden
 * value.
 */
const iphoneTab: InstallHintEnvironment = {
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
  hasLegacyMsStream: false,
  displayModeStandalone: false,
  homeScreenFlag: false,
  dismissedValue: null,
};

describe('shouldShowInstallHint', () => {
  // An empty dismissal counts as none because it is falsy, and the device names are matched
  // case-sensitively.
  it.each<[string, Partial<InstallHintEnvironment>, boolean]>([
    ['an iPhone browser tab', {}, true],
    ['an iPad', { userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)' }, true],
    ['an iPod', { userAgent: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)' }, true],
    ['an empty dismissal value', { dismissedValue: '' }, true],
    ['a lower-case device name', { userAgent: 'mozilla/5.0 (iphone)' }, false],
    ['Android', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }, false],
    ['a legacy Microsoft stream object', { hasLegacyMsStream: true }, false],
    ['the installed home-screen app', { displayModeStandalone: true }, false],
    ['the browser home-screen flag', { homeScreenFlag: true }, false],
    ['a dismissal this session', { dismissedValue: 'true' }, false],
  ])('for %s answers %s', (_case, change, expected) => {
    expect(shouldShowInstallHint({ ...iphoneTab, ...change })).toBe(expected);
  });
});
