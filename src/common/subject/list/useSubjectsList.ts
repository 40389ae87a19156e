/*
 * Fetches the subject catalogue on focus and keeps it in one reducer state in two shapes: the
 * merged groups, and the flat grid rows built from their fold states. A load runs through
 * `loadCatalogue`, which throws on a bad reply, so only a usable catalogue reaches the reducer.
 * Unfolding rebuilds the rows as loading does, while marking edits the rows alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';

import { ugcSubjectList } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import { ReplyError, useRequest } from '@/kit';

import {
  buildRows,
  catalogueOf,
  markRows,
  mergeGroups,
  nextFoldMap,
  unfoldGroup,
  type CatalogueReply,
  type SubjectGroup,
  type SubjectGroupFold,
  type SubjectListRow,
} from './subjectsListRules';

const log = createLogger('useSubjectsList');

interface ListState {
  subjects: SubjectGroup[];
  fold: Map<string, SubjectGroupFold>;
  showSubjectList: SubjectListRow[];
  titles: Map<string, number>;
}

type ListAction =
  | { type: 'loaded'; reply: CatalogueReply }
  | { type: 'unfold'; name: string }
  | { type: 'mark'; id: string | number; isSelect: boolean };

const withRows = (state: ListState, fold: Map<string, SubjectGroupFold>): ListState => {
  // A map with no groups leaves the rows and title places as they were, so a reply whose lists are
  // all empty does not blank the grid.
  if (!fold.size) return { ...state, fold };
  const { rows, titles } = buildRows(fold, state.showSubjectList);
  // Title places are overwritten on every rebuild and never dropped.
  return { ...state, fold, showSubjectList: rows, titles: new Map([...state.titles, ...titles]) };
};

function reduce(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'loaded': {
      const subjects = mergeGroups(state.subjects, action.reply);
      return withRows({ ...state, subjects }, nextFoldMap(state.fold, action.reply.groups));
    }
    case 'unfold':
      // A folded server group of 20 subjects goes from 8 tiles and an open row to 16 tiles and a
      // see-all row.
      return withRows(state, unfoldGroup(state.fold, action.name));
    case 'mark':
      // The mark lives only on the rows; `buildRows` carries it over a reload by reusing the held
      // row of the same id.
      return {
        ...state,
        showSubjectList: markRows(state.showSubjectList, action.id, action.isSelect),
      };
  }
}

const START: ListState = { subjects: [], fold: new Map(), showSubjectList: [], titles: new Map() };

async function loadCatalogue(keyWord: string): Promise<ResponseEnvelope<CatalogueReply>> {
  const reply = await ugcSubjectList({ keyWord });
  if (Number(reply.code) !== 200) throw new ReplyError(reply);
  const catalogue = catalogueOf(reply.data);
  // Throwing sends this to `onError`, which logs it and leaves the state alone. A `ReplyError`
  // goes the same way but is not logged here.
  if (!catalogue) throw new Error('the reply has no subject lists');
  return { code: 200, msg: '', data: catalogue };
}

/**
 * The subject catalogue by group and as grid rows, fetched again whenever the screen comes
 * into view; groups, fold states and marks survive every reload.
 */
export function useSubjectsList(keyWord = '') {
  const [state, dispatch] = useReducer(reduce, START);

  const { run } = useRequest(loadCatalogue, {
    manual: true,
    onSuccess: (reply) => {
      if (reply) dispatch({ type: 'loaded', reply });
    },
    onError: (error) => {
      if (!(error instanceof ReplyError)) log.warn('获取主题列表失败:', error);
    },
  });
  // The callback is memoised because a new one counts as a change and runs again while focused;
  // here only a new `keyWord` or `run` does that.
  useFocusEffect(
    useCallback(() => {
      run(keyWord);
    }, [keyWord, run]),
  );

  const handleShowList = useCallback(() => dispatch({ type: 'unfold', name: '' }), []);
  const handleChangeOpenStatus = useCallback(
    (row: Pick<SubjectListRow, 'name'>) => dispatch({ type: 'unfold', name: row.name }),
    [],
  );
  const handleSelectStatus = useCallback(
    (id: string | number, isSelect: boolean) => dispatch({ type: 'mark', id, isSelect }),
    [],
  );

  return {
    subjects: state.subjects,
    showSubjectList: state.showSubjectList,
    subjectIndex: state.titles as ReadonlyMap<string, number>,
    handleShowList,
    handleChangeOpenStatus,
    handleSelectStatus,
  };
}
