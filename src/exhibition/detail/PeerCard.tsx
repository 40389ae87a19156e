import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import type { useExtensionCard } from '@/kit/card/useExtensionCard';

/** The card popup of a fan shown on an exhibition's pages: never the signed-in fan's own. */
export function PeerCard({ card }: { card: ReturnType<typeof useExtensionCard> }) {
  return (
    <ExtensionCardModal
      extensionCardInfo={card.extensionCardInfo}
      visible={card.extensionCardVisible}
      setExtensionCardVisible={card.setExtensionCardVisible}
      handleExtensionCardAttention={card.handleExtensionCardAttention}
      isMainUser={false}
    />
  );
}
