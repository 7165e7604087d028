import { fireEvent, screen } from '@testing-library/react-native';

import { MomentCard } from './MomentCard';
import { renderCard } from './testing/renderCard';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../shell/config/AppConfig';

describe('MomentCard', () => {
  it.each([
    [0, null],
    [1000, '1000'],
    [1999, '2.0K'],
    [2_500_000, '2.5M'],
  ])('with %d views shows the count %s', async (views, count) => {
    await renderCard(<MomentCard title="super raid" views={views} />);
    if (count === null) expect(screen.queryByText(/^\d/)).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  it('capitalises the title, shows the sport chip and runs its action on a tap', async () => {
    const onClick = jest.fn();
    await renderCard(
      <MomentCard title="sagar's best raid of the PKL" category="kab" onClick={onClick} />,
    );
    expect(screen.getByText(' KABADDI')).toBeTruthy();
    fireEvent.press(screen.getByText("Sagar's Best Raid Of The PKL"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the default picture and no sport chip when it has neither', async () => {
    await renderCard(<MomentCard title="super raid" />);
    expect(screen.getByTestId('moment-card-picture').props.source.uri).toBe(
      DEFAULT_PROFILE_IMAGE_CHANNELS,
    );
    expect(screen.queryByTestId('sport-chip')).toBeNull();
  });
});
