import { useWindowDimensions } from 'react-native';

import { EventCardFrame, type EventCardInputs } from './EventCardFrame';

/** A 16:9 event poster with its sport, Live tag and registration strip, and the name under it. */
export function EventCard({ cardWidth, ...inputs }: EventCardInputs & { cardWidth?: number }) {
  const window = useWindowDimensions();
  const width = cardWidth ?? window.width - 140;
  return (
    <EventCardFrame {...inputs} width={width} box={{ width }} pictureHeight={width * 0.5625} />
  );
}
