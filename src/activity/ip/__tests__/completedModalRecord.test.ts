/*
 * Checks the once-a-date turn of the completed modal with appStorage spied on, so no real record
 * is read or written. One test carries a record through three calls at different times, the other
 * makes both reading and saving fail.
 */
import { appStorage } from '@/core/storage/appStorage';

import { takeCompletedModalTurn } from '../completedModalRecord';

/**
 * Takes months from 1 and builds local time, as the rule compares local dates.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe('takeCompletedModalTurn', () => {
  beforeEach(() => jest.restoreAllMocks());

  it('shows once a date and stores each showing', async () => {
    const load = jest.spyOn(appStorage, 'load');
    const save = jest.spyOn(appStorage, 'save').mockResolvedValue(undefined);
    // Stands in for the storage slot: load rejects until save has filled it, which is what makes
    // the first call give 'first'.
    const stored: { value: unknown } = { value: undefined };
    load.mockImplementation(async () => {
      if (stored.value === undefined) throw new Error('not found');
      return stored.value;
    });
    save.mockImplementation(async ({ data }) => {
      stored.value = data;
    });

    expect(await takeCompletedModalTurn(at(2026, 5, 5, 9))).toBe('first');
    expect(stored.value).toEqual({
      isShowedCompletedTaskModal: true,
      showedCompletedTaskModalTime: at(2026, 5, 5, 9),
    });
    // Same date, 13 hours later: the function returns before saving, so the count stays at one.
    expect(await takeCompletedModalTurn(at(2026, 5, 5, 22))).toBe('no');
    expect(save).toHaveBeenCalledTimes(1);
    // The 5th of the next month is another date.
    expect(await takeCompletedModalTurn(at(2026, 6, 5, 8))).toBe('again');
    expect(save).toHaveBeenLastCalledWith({
      key: 'activity',
      data: { isShowedCompletedTaskModal: true, showedCompletedTaskModalTime: at(2026, 6, 5, 8) },
    });
  });

  it('still shows when the showing cannot be stored', async () => {
    jest.spyOn(appStorage, 'load').mockRejectedValue(new Error('not found'));
    jest.spyOn(appStorage, 'save').mockRejectedValue(new Error('disk full'));
    expect(await takeCompletedModalTurn(at(2026, 5, 5))).toBe('first');
  });
});
