/*
 * Checks what a comment row shows for different props and languages, and which parts of its text
 * become links.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommentRow } from './CommentRow';
import { renderInApp } from './testing/renderInApp';
import { openLink } from '../../platform/linkOpener';
import type { LanguageCode } from '../../shell/i18n/translate';

// Opening a link is mocked, so a press is only recorded and no browser is started.
jest.mock('../../platform/linkOpener', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Noon UTC is still 5 March in time zones from twelve hours behind to eleven ahead, so the
 * expected date rarely depends on the machine.
 */
const MIDDAY = '2023-03-05T12:00:00.000Z';

describe('CommentRow', () => {
  // Each case gives the props that override the defaults, then the expected initial and heading.
  // An empty initial means that none may appear.
  it.each<[string, LanguageCode, Partial<Parameters<typeof CommentRow>[0]>, string, string]>([
    ['the initial, the name and the date', 'eng', {}, 'A', 'ASHA MORE 05 MAR 2023'],
    ['an English date in Marathi too', 'mr', {}, 'A', 'ASHA MORE 05 MAR 2023'],
    ['no date in watch-along mode', 'eng', { watchalong: true }, 'A', 'ASHA MORE'],
    ['no date when none is given', 'eng', { date: '' }, 'A', 'ASHA MORE'],
    ['no name without an author', 'eng', { author: undefined }, '', '05 MAR 2023'],
  ])('shows %s', async (_case, language, props, initial, heading) => {
    await renderInApp(
      <CommentRow author="asha more" date={MIDDAY} text="What a raid" id="c001" {...props} />,
      { language },
    );

    expect(screen.getByText('What a raid')).toBeTruthy();
    if (initial) expect(screen.getByText(initial)).toBeTruthy();
    else expect(screen.queryByText(/^A/)).toBeNull();
    // The name and the nested date are matched as one joined text, trimmed at the ends; that is
    // why a missing author leaves just "05 MAR 2023".
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('opens web addresses in the browser and leaves other schemes as text', async () => {
    await renderInApp(
      <CommentRow
        author="Asha"
        text="Table at https://kelmorin.app/t/1, not javascript:alert(1)"
        id="c001"
      />,
    );

    const links = screen.getAllByRole('link');
    // Exactly one link is expected: the comma after the address is not part of it, and the
    // javascript: part stays plain text.
    expect(links.map((link) => link.props.children)).toEqual(['https://kelmorin.app/t/1']);
    fireEvent.press(links[0]);
    expect(openLink).toHaveBeenCalledWith('https://kelmorin.app/t/1');
  });
});
