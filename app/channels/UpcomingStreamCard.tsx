import { StreamCard, type StreamCardProps } from '../components/StreamCard';

/** The channel's stream card: the row card, a little wider (window width less 135). */
export function UpcomingStreamCard(props: Omit<StreamCardProps, 'sideSpace'>) {
  return <StreamCard {...props} sideSpace={135} />;
}
