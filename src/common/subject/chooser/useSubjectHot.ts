import { ugcSubjectHot } from '@/core/api/publishApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { commonPrefix } from '@/core/util/image';
import { useRequest } from '@/kit';

import { flattenHot, type ChosenSubject } from './subjectChooserRules';

const toDisplay = (img: string) => commonPrefix(img);

async function loadHot(): Promise<ResponseEnvelope<ChosenSubject[]>> {
  const reply = await ugcSubjectHot();
  // Any reply but a success leaves the strip empty; it is no failure of the form.
  const data = Number(reply.code) === 200 ? flattenHot(reply.data, toDisplay) : [];
  return { code: 200, msg: '', data };
}

const NONE: ChosenSubject[] = [];

/** At most ten hot subjects, loaded once per chooser. */
export function useSubjectHot(): ChosenSubject[] {
  const { data } = useRequest(loadHot, { defaultData: NONE });
  return data;
}
