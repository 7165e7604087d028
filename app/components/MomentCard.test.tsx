/*
 * Renders the card inside the app's providers with a fixed set of sport codes, then checks what
 * shows for given views, title, category and picture, and that a tap reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MomentCard } from './MomentCard';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../shell/config/AppConfig';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

describe('MomentCard', () => {
  // The short form starts above 1000: 1000 itself stays in full, while 1999 is rounded to one
  // decimal and becomes 2.0K.
  it.each([
    [0, null],
    [1000, '1000'],
    [1999, '2.0K'],
    [2_500_000, '2.5M'],
  ])('with %d views shows the count %s', async (views, count) => {
    await renderInApp(<MomentCard title="super raid" views={views} />, {
      categoryCodes: SPORT_CODES,
    });
    // The title has no digits, so a text that begins with one could only be the count.
    if (count === null) expect(screen.queryByText(/^\d/)).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  it('capitalises the title, shows the sport chip and runs its action on a tap', async () => {
    const onClick = jest.fn();
    await renderInApp(
      <MomentCard title="sagar's best raid of the PKL" category="kab" onClick={onClick} />,
      { categoryCodes: SPORT_CODES },
    );
    expect(screen.getByText(' KABADDI')).toBeTruthy();
    // The press lands on the title text and has to travel up to the card, which holds the handler.
    fireEvent.press(screen.getByText("Sagar's Best Raid Of The PKL"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the default picture and no sport chip when it has neither', async () => {
    await renderInApp(<MomentCard title="super raid" />, { categoryCodes: SPORT_CODES });
    expect(screen.getByTestId('moment-card-picture').props.source.uri).toBe(
      DEFAULT_PROFILE_IMAGE_CHANNELS,
    );
    expect(screen.queryByTestId('sport-chip')).toBeNull();
  });
});
