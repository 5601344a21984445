// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emphasisRuns, GuideText } from './GuideText';

/**
 * Renders the text inside a paragraph, so the fragment GuideText returns has one parent to read
 * from. The result offers the joined text and the bold phrases in order, plus the element itself
 * for structural checks.
 */
function shown(text: string) {
  const { container } = render(
    <p>
      <GuideText text={text} />
    </p>,
  );
  const paragraph = container.querySelector('p')!;
  return {
    paragraph,
    text: paragraph.textContent,
    bold: [...paragraph.querySelectorAll('strong')].map((element) => element.textContent),
  };
}

describe('GuideText', () => {
  // Each row gives a case name, the input, the expected visible text and the expected bold
  // phrases. In 'a **b** c **d' the first two markers pair up around b; the third finds no partner
  // after it and so stays visible as ordinary characters.
  it.each([
    ['plain text', 'Just a sentence.', 'Just a sentence.', []],
    ['an empty text', '', '', []],
    ['one bold run', 'Open **My Stash** now', 'Open My Stash now', ['My Stash']],
    [
      'several bold runs, paired from the start',
      'the **Americas** and **Europe** and **Asia**',
      'the Americas and Europe and Asia',
      ['Americas', 'Europe', 'Asia'],
    ],
    ['a bold run at either end', '**Start** middle **end**', 'Start middle end', ['Start', 'end']],
    [
      'the strong element',
      'This app is <strong>for entertainment purposes only</strong>. Enjoy!',
      'This app is for entertainment purposes only. Enjoy!',
      ['for entertainment purposes only'],
    ],
    ['both forms in one text', '<strong>one</strong> and **two**', 'one and two', ['one', 'two']],
    ['an unclosed pair', 'a **b** c **d', 'a b c **d', ['b']],
    ['a lone marker', 'five ** stars', 'five ** stars', []],
    ['an unclosed strong element', 'a <strong>b', 'a <strong>b', []],
    ['a stray closing tag', 'a </strong> b', 'a </strong> b', []],
    ['another element', '<em>hi</em> <b>there</b>', '<em>hi</em> <b>there</b>', []],
    ['a character reference', 'Tom &amp; Jerry &lt;3 &#60;', 'Tom &amp; Jerry &lt;3 &#60;', []],
    ['a less-than sign', '2 < 3 > 1', '2 < 3 > 1', []],
    ['emoji and other scripts', '**Match Found!** 🏆 — ১. ভাগ্য', 'Match Found! 🏆 — ১. ভাগ্য', ['Match Found!']],
  ])('shows %s as written, with its bold runs', (_case, input, text, bold) => {
    const result = shown(input);
    expect(result.text).toBe(text);
    expect(result.bold).toEqual(bold);
  });

  // The last column is the tag that would exist if the input were parsed as HTML.
  it.each([
    ['an image with a handler', '<img src=x onerror=alert(1)>', 'img'],
    ['a script', '<script>alert(1)</script>', 'script'],
    ['markup inside a bold run', '**<img src=x onerror=alert(1)>**', 'img'],
    ['markup inside the strong element', '<strong><a href="javascript:alert(1)">x</a></strong>', 'a'],
  ])('shows %s as characters and builds no element from it', (_case, input, tag) => {
    const { paragraph, text } = shown(input);
    expect(paragraph.querySelector(tag)).toBeNull();
    // Strips just the outer emphasis markers from the input, since those are consumed; everything
    // between them must come back character for character. The first two rows have no such markers
    // and are compared unchanged.
    expect(text).toBe(input.replace(/^\*\*|\*\*$|^<strong>|<\/strong>$/g, ''));
  });

  // The second pair starts right where the first ends, so the plain text between them is empty and
  // is dropped. That leaves 'b' next to 'a' with the same weight, and the two become one run.
  it('merges neighbouring runs of the same weight', () => {
    expect(emphasisRuns('**a****b** c')).toEqual([
      { text: 'ab', bold: true },
      { text: ' c', bold: false },
    ]);
  });

  // The strong tag opens at index 2, ahead of the "**" at 12, so it is taken first. Its content is
  // split again with bold already on, which removes the inner markers and leaves three bold pieces
  // that merge into 'a b c'.
  it('keeps an emphasised phrase inside the strong element bold as a whole', () => {
    expect(emphasisRuns('x <strong>a **b** c</strong> y')).toEqual([
      { text: 'x ', bold: false },
      { text: 'a b c', bold: true },
      { text: ' y', bold: false },
    ]);
  });
});
