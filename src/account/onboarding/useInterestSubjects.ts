/*
 * Loads the interest subjects and turns each successful reply into two pieces of local state, the
 * selection and the display list. Both setters go back to the caller, which makes the later edits.
 */
import { useState } from 'react';

import { fetchGetInterestSubject } from '@/core/api/interestSubjectApi';
import { useRequest } from '@/kit';

import {
  initialSelection,
  rebuildDisplay,
  type InterestSelection,
  type InterestSubTheme,
} from './interestRules';

const NOTHING: InterestSelection = { themes: [], subThemes: [] };

/** The interest step's themes as the server offers them, with what the user has chosen. */
export function useInterestSubjects() {
  const [selection, setSelection] = useState<InterestSelection>(NOTHING);
  const [display, setDisplay] = useState<InterestSubTheme[]>([]);
  const { data, requestState } = useRequest(fetchGetInterestSubject, {
    onSuccess: (reply) => {
      // Missing lists count as empty. `first` is passed on directly because `selection` in this
      // closure still holds the old value.
      const subs = reply?.subThemes ?? [];
      const first = initialSelection(reply?.themes ?? [], subs);
      setSelection(first);
      setDisplay(rebuildDisplay(subs, subs, first));
    },
  });
  return {
    themes: data?.themes ?? [],
    received: data?.subThemes ?? [],
    selection,
    setSelection,
    display,
    setDisplay,
    requestState,
  };
}
