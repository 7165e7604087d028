import { useWindowDimensions } from 'react-native';

import { EventCardFrame, type EventCardInputs } from './EventCardFrame';

/**
 * The channel page's event card: a fixed width and a poster box of the caller's height that cuts
 * off the foot of a slightly taller picture.
 */
export function ChannelEventCard({
  cardHeight,
  ...inputs
}: EventCardInputs & { cardHeight: number }) {
  const window = useWindowDimensions();
  const width = window.width - 120;
  return (
    <EventCardFrame
      {...inputs}
      width={width}
      box={{ width, height: cardHeight, backgroundColor: '#000' }}
      pictureHeight={0.5625 * (window.width - 100)}
    />
  );
}
