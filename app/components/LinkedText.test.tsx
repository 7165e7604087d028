/*
 * Tests linked text in two layers. The splitter is checked as a plain function that cuts a text
 * into runs, where only a run with an `href` is a link. The component is then rendered to check
 * that those runs become blue links and that a tap hands the right address to the link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LINK_BLUE, LinkedText } from './LinkedText';
import { splitTextLinks, type TextRun } from './textLinks';
import { openLink } from '../platform/linkOpener';

// Replaces the opener with a mock, so a press records its address and opens nothing.
jest.mock('../platform/linkOpener');

describe('splitTextLinks', () => {
  it.each<[string, string, TextRun[]]>([
    ['plain text', 'Match 14, live', [{ text: 'Match 14, live' }]],
    [
      'an address in a sentence, without its full stop',
      'Fixtures at https://pkl.example/fixtures. See you there',
      [
        { text: 'Fixtures at ' },
        { text: 'https://pkl.example/fixtures', href: 'https://pkl.example/fixtures' },
        { text: '. See you there' },
      ],
    ],
    [
      'a bare www name, opened over https',
      'www.pkl.example',
      [{ text: 'www.pkl.example', href: 'https://www.pkl.example' }],
    ],
    [
      'an address in brackets, and one with its own',
      '(http://a.example) https://b.example/Kabaddi_(sport)',
      [
        { text: '(' },
        { text: 'http://a.example', href: 'http://a.example' },
        { text: ') ' },
        { text: 'https://b.example/Kabaddi_(sport)', href: 'https://b.example/Kabaddi_(sport)' },
      ],
    ],
    [
      'a scheme in capitals',
      'HTTPS://PKL.example',
      [{ text: 'HTTPS://PKL.example', href: 'https://PKL.example' }],
    ],
    [
      'schemes that are no web page',
      'javascript:alert(1) intent://scan file:///sdcard/a tel:123 ftp://x.example',
      [{ text: 'javascript:alert(1) intent://scan file:///sdcard/a tel:123 ftp://x.example' }],
    ],
    ['a scheme with no address', 'see https:// and www.', [{ text: 'see https:// and www.' }]],
  ])('%s', (_case, text, runs) => {
    expect(splitTextLinks(text)).toEqual(runs);
  });

  // These characters are invisible or change the reading direction, so inside a link they could
  // make an address look different from the one it opens.
  it.each([
    ['zero-width space', '\u200B'],
    ['zero-width non-joiner', '\u200C'],
    ['zero-width joiner', '\u200D'],
    ['left-to-right mark', '\u200E'],
    ['right-to-left mark', '\u200F'],
    ['left-to-right embedding', '\u202A'],
    ['pop directional formatting', '\u202C'],
    ['right-to-left override', '\u202E'],
    ['left-to-right isolate', '\u2066'],
    ['pop directional isolate', '\u2069'],
  ])('ends an address at a %s', (_case, control) => {
    // The control character isn't dropped: it starts the plain run after the link.
    expect(splitTextLinks(`see https://evil.example/${control}gpj.exe now`)).toEqual([
      { text: 'see ' },
      { text: 'https://evil.example/', href: 'https://evil.example/' },
      { text: `${control}gpj.exe now` },
    ]);
    expect(splitTextLinks(`www.${control}evil.example`)).toEqual([
      { text: `www.${control}evil.example` },
    ]);
  });

  // Neighbours just outside the ranges above, to catch a range drawn too wide. The ones that still
  // end an address do so as spaces.
  it.each([
    ['U+200A (hair space, a space)', '\u200A', false],
    ['U+2010 (hyphen)', '\u2010', true],
    ['U+2029 (paragraph separator, a space)', '\u2029', false],
    ['U+202F (narrow no-break space)', '\u202F', false],
    ['U+2065 (unassigned)', '\u2065', true],
    ['U+206A (deprecated, outside the isolates)', '\u206A', true],
  ])('the character %s beside the ranges keeps the address going: %s', (_case, other, kept) => {
    // Run 0 is "see ", so the link is run 1; where the character ends the address, its text stops
    // at "x".
    const [, link] = splitTextLinks(`see https://a.example/x${other}y`);
    expect(link.text === `https://a.example/x${other}y`).toBe(kept);
  });
});

describe('LinkedText', () => {
  // Clears recorded calls, so a press in one test can't satisfy the check in another.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('shows its addresses in link blue and opens the tapped one', () => {
    render(<LinkedText text="Tickets: www.pkl.example or https://tickets.example/14" />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'www.pkl.example',
      'https://tickets.example/14',
    ]);
    for (const link of links) expect(link).toHaveStyle({ color: LINK_BLUE });

    // The first link shows no scheme, so this also proves that the tap opens the `href` and not
    // the shown text.
    fireEvent.press(links[0]);
    expect(openLink).toHaveBeenCalledWith('https://www.pkl.example');
  });
});
