import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import type { useExtensionCard } from '@/kit/card/useExtensionCard';

export interface OtherUserCardProps {
  card: ReturnType<typeof useExtensionCard>;
  handleAttention?: () => void;
}

/** Another user's extension card, while its state says it is open. */
export function OtherUserCard({ card, handleAttention }: OtherUserCardProps) {
  if (!card.extensionCardVisible) return null;
  return (
    <ExtensionCardModal
      visible={card.extensionCardVisible}
      setExtensionCardVisible={card.setExtensionCardVisible}
      extensionCardInfo={card.extensionCardInfo}
      handleExtensionCardAttention={card.handleExtensionCardAttention}
      handleAttention={handleAttention}
      isMainUser={false}
    />
  );
}
