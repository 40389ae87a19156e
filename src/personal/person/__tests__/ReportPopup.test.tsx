/*
 * Checks isOperator on its own, then the popup against the app's storage, with the moderation
 * panel replaced by a stub. Roles are read asynchronously, so cases save the permission record
 * first, open the popup and let the read settle before looking for the operator box. The callbacks
 * are bare mocks that hide nothing, so a case plays the parent page by calling rerender with the
 * new visibility.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { renderWithProviders } from '@/test/render';

import type { PersonRecord } from '../personRecord';
import { isOperator, ReportPopup } from '../ReportPopup';

// The moderation panel is another feature's; here it only has to show whom it was opened for.
jest.mock('@/common/share', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where names imported
  // by this file may not be used.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Manage: ({ params, onClose }: { params: { id?: unknown }; onClose: () => void }) => (
      <Pressable testID="manage-close" onPress={onClose}>
        <Text>{`管理用户 ${String(params.id)}`}</Text>
      </Pressable>
    ),
  };
});

const person: PersonRecord = { id: 20001, nickName: '摄影师老王' };

/**
 * Rerendering changes only popUpVisible and keeps the same component instance and mocks. State
 * such as the operator flag therefore carries over between openings, which the later cases rely
 * on.
 */
function show(visible = true) {
  const onClose = jest.fn();
  const handleDirectionReport = jest.fn();
  const popup = (open: boolean) => (
    <ReportPopup
      popUpVisible={open}
      onClose={onClose}
      handleDirectionReport={handleDirectionReport}
      personalInfo={person}
    />
  );
  const view = renderWithProviders(popup(visible));
  const rerender = (open: boolean) => view.rerender(popup(open));
  return { onClose, handleDirectionReport, rerender };
}

/** Lets the stored role list be read. */
async function settle() {
  // Waits one timer turn inside act, so the load and the state update that follows it are done
  // before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Stored values outlive a single case, so a saved operator role would otherwise show the box in a
// case that expects none.
beforeEach(async () => {
  await appStorage.remove({ key: 'permission' });
});

describe('isOperator', () => {
  // The rows also fix the stored spelling of the role as 'operator'. A bare text in place of the
  // list has to be refused, as do a missing list and a missing record.
  it.each([
    [{ roles: ['operator'] }, true],
    [{ roles: ['user', 'operator'] }, true],
    [{ roles: ['user'] }, false],
    [{ roles: [] }, false],
    [{ roles: 'operator' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (record, expected) => {
    expect(isOperator(record)).toBe(expected);
  });
});

describe('ReportPopup', () => {
  it('sits on the bottom popup with report and cancel', async () => {
    show();
    await settle();
    expect(screen.getByTestId('report-popup')).toBeTruthy();
    expect(screen.getByTestId('report-popup-backdrop')).toBeTruthy();
    expect(screen.getByText('举报')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each([
    ['the handle', 'report-popup-handle'],
    ['取消', 'report-popup-cancel'],
    ['a tap outside', 'report-popup-backdrop'],
  ])('%s closes without reporting', async (_name, testID) => {
    const { onClose, handleDirectionReport } = show();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleDirectionReport).not.toHaveBeenCalled();
  });

  it('举报 hands over to the report action', async () => {
    const { onClose, handleDirectionReport } = show();
    await settle();
    fireEvent.press(screen.getByTestId('report-popup-report'));
    expect(handleDirectionReport).toHaveBeenCalledTimes(1);
    // Reporting does not close the popup by itself; that is left to whoever supplies
    // handleDirectionReport.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored record', false, undefined],
    ['a record without roles', false, {}],
    ['roles without the operator', false, { roles: ['user'] }],
    ['the operator role', true, { roles: ['operator'] }],
  ])('with %s the operator box shows: %s', async (_name, shown, record) => {
    // For the undefined row nothing is saved, so the popup meets a storage without the key and has
    // to come up without the box.
    if (record !== undefined) await appStorage.save({ key: 'permission', data: record });
    show();
    await settle();
    expect(screen.queryByText('管理员权限') !== null).toBe(shown);
  });

  it('the operator box closes the popup and opens the panel for the user; closing it leaves the popup shut', async () => {
    await appStorage.save({ key: 'permission', data: { roles: ['operator'] } });
    const { onClose, rerender } = show();
    await settle();
    fireEvent.press(screen.getByTestId('report-popup-admin'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The page answers onClose by hiding the popup.
    rerender(false);
    expect(screen.getByText('管理用户 20001')).toBeTruthy();
    expect(screen.queryByText('举报')).toBeNull();

    // The stub's press calls the panel's onClose, which clears managing. As popUpVisible is still
    // false, neither the panel nor the popup's rows may be on screen.
    fireEvent.press(screen.getByTestId('manage-close'));
    expect(screen.queryByText(/管理用户/)).toBeNull();
    expect(screen.queryByText('举报')).toBeNull();

    // The more button opens the popup again, with the box.
    rerender(true);
    await settle();
    expect(screen.getByText('举报')).toBeTruthy();
    expect(screen.getByText('管理员权限')).toBeTruthy();
  });

  it('reads the roles again on every opening, and a failed read keeps the last list', async () => {
    // Starts hidden, so the role saved next can only be picked up by the read that opening
    // triggers.
    const { rerender } = show(false);
    await settle();
    await appStorage.save({ key: 'permission', data: { roles: ['operator'] } });
    rerender(true);
    await waitFor(() => expect(screen.getByText('管理员权限')).toBeTruthy());

    rerender(false);
    // Only the next load is rejected. The operator flag set by the opening before must survive it,
    // so the box is still expected below.
    const load = jest.spyOn(appStorage, 'load').mockRejectedValueOnce(new Error('disk'));
    rerender(true);
    await settle();
    expect(load).toHaveBeenCalledWith({ key: 'permission' });
    expect(screen.getByText('管理员权限')).toBeTruthy();
    load.mockRestore();

    rerender(false);
    await appStorage.save({ key: 'permission', data: { roles: ['user'] } });
    rerender(true);
    // The box from the earlier opening may still be drawn at first, since closing does not clear
    // the flag, so the test waits for the new read to remove it.
    await waitFor(() => expect(screen.queryByText('管理员权限')).toBeNull());
  });
});
