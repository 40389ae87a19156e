/*
 * Keeps the state of the credit editor and passes each change to the pure rules, which return new
 * lists or a refusal. Opening the picker records which credit is being edited, the input sheet and
 * the user picker fill creativePickerObj, and submitting stores the entry in one of the two lists.
 * The functions read the lists and inputData of their own render, so a caller must let a render
 * happen between steps that depend on each other.
 */
import { useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { throttledToast } from '@/kit';

import {
  addCredit,
  deleteCredit,
  editCredit,
  emptyEntry,
  presetForNew,
  withoutBlanks,
  type CreativeStaffEntry,
  type CreditLists,
  type Outcome,
} from './creativeStaffRules';

export interface PhotographyParameters {
  camera: string;
  cameraLens: string;
  parameter: string;
  studio: string;
}

/**
 * type selects the object that receives the text and key names the field in it; the empty type
 * makes a submit do nothing.
 */
export interface InputData {
  type: '' | 'createItem' | 'cameraItem';
  key: string;
  value: string;
  placeholder: string;
  limitCount: number;
}

/** Opens (or, with `show` false, only sets) the one-line input sheet. */
export type ShowInput = (
  type: InputData['type'],
  key: string,
  value: string,
  placeholder: string,
  limitCount: number,
  show?: boolean,
) => void;

const emptyParameters = (): PhotographyParameters => ({
  camera: '',
  cameraLens: '',
  parameter: '',
  studio: '',
});

const INITIAL_INPUT: InputData = {
  type: '',
  key: '',
  value: '',
  placeholder: '请输入文本',
  limitCount: 20,
};

/** The credit editor of one publish form: two lists, the equipment texts, the picker's state. */
export function useCreativeStaff() {
  const [performerList, setPerformerList] = useState<CreativeStaffEntry[]>([]);
  const [creativeStaffList, setCreativeStaffList] = useState<CreativeStaffEntry[]>([]);
  const [photographyParametersObj, setPhotographyParametersObj] =
    useState<PhotographyParameters>(emptyParameters);
  const [isShowPicker, setIsShowPicker] = useState(false);
  const [isShowInput, setIsShowInput] = useState(false);
  const [creativePickerObj, setCreativePickerObj] = useState<CreativeStaffEntry>(emptyEntry);
  const [inputData, setInputData] = useState<InputData>(INITIAL_INPUT);
  // Position and original role of the credit being edited, with no index for a new one. The role
  // is kept apart because the entry submitted later may carry a different one, and the old role
  // tells which list to remove from.
  const target = useRef<{ index?: number; role: string }>({ role: '' });
  const changedUser = useAppSelector((s) => s.publish.changedUser);

  // A user chosen in the user picker for a credit links to the credit being edited.
  const [seenUser, setSeenUser] = useState(changedUser);
  // Runs during render and compares by reference. seenUser is updated first, otherwise every
  // render would enter this branch again. Since it starts as the current value, a user already in
  // the store at mount is not applied.
  if (seenUser !== changedUser) {
    setSeenUser(changedUser);
    if (changedUser.name && changedUser.type === 'creativeStaff') {
      setCreativePickerObj((entry) => ({
        ...entry,
        userId: changedUser.id,
        userName: changedUser.name,
      }));
    }
  }

  const lists = (): CreditLists => ({ performerList, creativeStaffList });
  // A refusal changes no state, so the entered credit survives for another try. Success empties
  // the entry but leaves isShowPicker to the caller.
  const apply = (outcome: Outcome) => {
    if (outcome.refused !== undefined) {
      throttledToast.show(outcome.refused);
      return;
    }
    setPerformerList(outcome.lists.performerList);
    setCreativeStaffList(outcome.lists.creativeStaffList);
    setCreativePickerObj(emptyEntry());
  };

  const showCreativeStaffPicker = (entry?: CreativeStaffEntry, index?: number) => {
    target.current = { index, role: entry?.identityType ?? '' };
    if (entry) {
      setCreativePickerObj(entry);
      setIsShowPicker(true);
      return;
    }
    const preset = presetForNew(lists());
    if ('refused' in preset) {
      throttledToast.show(preset.refused);
      return;
    }
    // Only the role is preset; other fields already in the entry, such as a linked user, stay.
    setCreativePickerObj((current) => ({
      ...current,
      identityType: preset.role.value,
      identityName: preset.role.name,
    }));
    setIsShowPicker(true);
  };

  const hideCreativeStaffPicker = () => {
    setIsShowPicker(false);
    setCreativePickerObj(emptyEntry());
  };

  const submitCreativeStaff = (entry: CreativeStaffEntry) => {
    const { index, role } = target.current;
    // Both undefined and -1 mean there is no stored credit to replace.
    apply(
      index === undefined || index === -1
        ? addCredit(lists(), entry)
        : editCredit(lists(), index, role, entry),
    );
  };

  // The entry's role picks the list and the index picks the row, so both must belong to the same
  // credit.
  const delCreativeStaff = (index: number, entry: CreativeStaffEntry) => {
    const next = deleteCredit(lists(), index, entry);
    setPerformerList(next.performerList);
    setCreativeStaffList(next.creativeStaffList);
  };

  const showMoadlInput = (
    type: InputData['type'],
    key: string,
    value: string,
    placeholder: string,
    limitCount: number,
    show = true,
  ) => {
    setIsShowInput(show);
    setInputData({ type, key, value, placeholder, limitCount });
    // Typing a name by hand ends the link; otherwise the old userId would stay beside the new
    // text. This happens even when show is false.
    if (
      key === 'userName' &&
      creativePickerObj.userId !== null &&
      creativePickerObj.userId !== ''
    ) {
      setCreativePickerObj((entry) => ({ ...entry, userId: null, userName: '' }));
    }
  };

  const submitInputValue = (text: string) => {
    // Inner blanks go too, so "85mm f1.4" is stored as "85mmf1.4".
    const value = withoutBlanks(text);
    if (inputData.type === 'createItem') {
      setCreativePickerObj((entry) => ({ ...entry, [inputData.key]: value }));
    } else if (inputData.type === 'cameraItem') {
      setPhotographyParametersObj((params) => ({ ...params, [inputData.key]: value }));
    }
  };

  return {
    performerList,
    creativeStaffList,
    photographyParametersObj,
    isShowPicker,
    isShowInput,
    creativePickerObj,
    inputData,
    showCreativeStaffPicker,
    hideCreativeStaffPicker,
    submitCreativeStaff,
    delCreativeStaff,
    showMoadlInput,
    submitInputValue,
    setPerformerList,
    setCreativeStaffList,
    setPhotographyParametersObj,
    setIsShowPicker,
    setIsShowInput,
    setCreativePickerObj,
  };
}
