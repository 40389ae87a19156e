import { PeerCard, type PeerCardProps } from '@/kit/card/PeerCard';

export type OtherUserCardProps = PeerCardProps;

/** Another user's extension card, while its state says it is open. */
export function OtherUserCard(props: OtherUserCardProps) {
  if (!props.card.extensionCardVisible) return null;
  return <PeerCard {...props} />;
}
