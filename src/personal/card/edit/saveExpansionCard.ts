import { postUserCardInfo } from '@/core/api/extensionCardApi';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { isViewer } from '@/core/session/viewer';
import { setBtnExStatus, setCardInfo, type AppDispatch } from '@/core/store';
import type { CardInfo } from '@/core/store/slices/authSlice';
import { uploadFiles } from '@/core/upload/serverUpload';
import type { UploadImage } from '@/core/upload/types';
import { throttledToast } from '@/kit';

import {
  cardBody,
  isLocal,
  storedPath,
  type SizeRecord,
  type TagChoice,
  type TagLists,
} from './cardEditRules';
import { TagType } from '@/core/enums/tag';

const log = createLogger('saveExpansionCard');

export interface CardSave {
  id: number | string;
  loginId: string;
  tags: TagLists;
  declaration: string;
  photoList: string[];
  /** Photos picked in this visit, by their local address. */
  picked: ReadonlyMap<string, UploadImage>;
  sizes: Map<string, SizeRecord>;
}

// Each save takes a turn; only the latest one may set the footer's state.
let turns = 0;

/** A chosen tag as the card shows it; a tag the server sent without a name shows none. */
const shownTags = (tags: readonly TagChoice[]) =>
  tags.map((tag) => ({ ...tag, name: tag.name ?? '' }));

/** The card as the own page shows it, from the form and the photos' addresses. */
export function shownCard(save: CardSave, works: readonly string[]): CardInfo {
  return {
    id: save.id === 0 ? null : save.id,
    userId: save.loginId,
    imageAttr: '',
    lableVos: shownTags(save.tags[TagType.TAG]),
    wantVos: shownTags(save.tags[TagType.LIKE]),
    enjoyVos: shownTags(save.tags[TagType.LOVE_SEE]),
    declaration: save.declaration,
    works: JSON.stringify(works),
  };
}

/**
 * Uploads the card's new photos and posts the card, after the editor has closed. A save whose
 * login has ended meanwhile stops; the footer's state follows the latest save only.
 */
export async function saveExpansionCard(save: CardSave, dispatch: AppDispatch): Promise<void> {
  const turn = ++turns;
  const stillOurs = () => isViewer(save.loginId);
  const settle = async (status: 'NORMAL' | 'FAIL') => {
    if (turn === turns && (await stillOurs())) dispatch(setBtnExStatus(status));
  };
  const local = save.photoList.filter(isLocal);
  try {
    const uploads = local.map((uri) => save.picked.get(uri) ?? { uri });
    const addresses = await uploadFiles(uploads);
    if (!(await stillOurs())) return;
    const uploaded = addresses.map((address) => storedPath(address, serverConfig.replace));
    uploaded.forEach((path, index) => {
      const picked = save.picked.get(local[index] ?? '');
      if (picked) {
        save.sizes.set(path, {
          width: Number(picked.width) || 0,
          height: Number(picked.height) || 0,
          size: Number(picked.fileSize) || 0,
          thum_w: 0,
          thum_h: 0,
        });
      }
    });
    const body = cardBody({ ...save, userId: save.loginId, uploaded });
    const reply = await postUserCardInfo(body);
    if (!(await stillOurs())) return;
    if (reply?.code === 200) {
      // The card now points at stored pictures, not at files of this device.
      if (turn === turns)
        dispatch(
          setCardInfo({
            ...shownCard(save, JSON.parse(body.works) as string[]),
            imageAttr: body.imageAttr,
          }),
        );
      await settle('NORMAL');
      throttledToast.show('保存成功');
      return;
    }
    await settle('FAIL');
  } catch (error) {
    log.info('card save failed', error);
    await settle('FAIL');
  }
}
