import { ExtensionCardModal } from './ExtensionCardModal';
import type { useExtensionCard } from './useExtensionCard';

export interface PeerCardProps {
  card: ReturnType<typeof useExtensionCard>;
  handleAttention?: () => void;
}

/** The card popup of another fan, driven by `useExtensionCard`: never the signed-in fan's own. */
export function PeerCard({ card, handleAttention }: PeerCardProps) {
  return (
    <ExtensionCardModal
      extensionCardInfo={card.extensionCardInfo}
      visible={card.extensionCardVisible}
      setExtensionCardVisible={card.setExtensionCardVisible}
      handleExtensionCardAttention={card.handleExtensionCardAttention}
      handleAttention={handleAttention}
      isMainUser={false}
    />
  );
}
