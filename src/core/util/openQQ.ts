import { ports } from '@/core/ports';

import { openOutside } from './openOutside';

type CardType = 'person' | 'group';

/**
 * The QQ app's card link. The number comes from organisers' text, so it is
 * percent-encoded: it cannot add or change parameters of the link.
 */
export function qqCardLink(number: string | number, cardType: CardType): string {
  return (
    'mqqapi://card/show_pslcard?src_type=internal&version=1&uin=' +
    encodeURIComponent(String(number)) +
    `&card_type=${cardType}&source=external`
  );
}

function openCard(
  number: string | number | null | undefined,
  cardType: CardType,
  emptyText: string,
) {
  const text = number === null || number === undefined ? '' : String(number).trim();
  if (text === '') {
    ports.notice(emptyText);
    return;
  }
  void openOutside(qqCardLink(text, cardType)).then((opened) => {
    if (!opened) ports.notice('请先安装QQ');
  });
}

/** Opens a QQ person card in the QQ app. */
export function openQQ(number: string | number | null | undefined): void {
  openCard(number, 'person', '暂无QQ');
}

/** Opens a QQ group card in the QQ app. */
export function openQQGroup(number: string | number | null | undefined): void {
  openCard(number, 'group', '暂无QQ群');
}
