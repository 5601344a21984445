/*
 * Checks which emoji and background colours a location text leads to, including texts that match
 * several words or none. Both lookups share one matching rule but use separate word tables, so the
 * same text can find a row in one and the default in the other: "Indiana" throws the default emoji
 * yet takes India's colours.
 */
import { describe, expect, it } from 'vitest';
import { getCountryGradient, getCurrencyEmoji, gradientBackground } from './locationLook';

describe('getCurrencyEmoji', () => {
  // The long Europe text also contains "UK"; it gets the euro note because that row stands before
  // the pound row.
  it.each([
    ['Canada', '💵'],
    ['Puerto Rico', '💵'],
    ['United Kingdom', '💷'],
    ['Europe', '💶'],
    ['Europe (UK, France, Spain, etc.)', '💶'],
    ['Japan', '💴'],
    ['Arizona', '💸'],
    ['Indiana', '💸'],
    ['', '💸'],
    [undefined, '💸'],
  ])('%s throws %s', (location, emoji) => {
    expect(getCurrencyEmoji(location)).toBe(emoji);
  });
});

describe('getCountryGradient', () => {
  const faintWhite = 'rgba(255, 255, 255, 0.1)';
  const violet = ['#2b1055', '#7597de', '#2b1055'];

  // Each predicate tests where colours repeat or where the faint white sits, so a shade can change
  // without breaking the test.
  it.each([
    ['Canada', (colours: readonly string[]) => colours[1] === faintWhite && colours[0] === colours[2]],
    ['United Kingdom', (colours: readonly string[]) => colours[2] === faintWhite],
    ['Europe', (colours: readonly string[]) => colours[0] === colours[2] && colours[1] !== faintWhite],
  ])('%s has its own colours', (location, fits) => {
    const colours = getCountryGradient(location);
    expect(colours).not.toEqual(violet);
    expect(fits(colours)).toBe(true);
  });

  it.each(['Arizona', 'Egypt', ''])('%j takes the default violet', (location) => {
    expect(getCountryGradient(location)).toEqual(violet);
  });

  it('matches words anywhere, so Indiana takes India\'s colours', () => {
    expect(getCountryGradient('Indiana')).toEqual(getCountryGradient('India'));
    expect(getCountryGradient('India')).not.toEqual(violet);
  });

  it('runs diagonally from the top-left corner', () => {
    expect(gradientBackground(['#000', '#111', '#222'])).toBe('linear-gradient(to bottom right, #000, #111, #222)');
  });
});
