/*
 * Drives the credit sheet together with the real staff hook, the credit card and the text input
 * sheet, against a fresh store for each test. A small form wires them as one unit, and a seeding
 * component fills the two credit lists on the first render. The tests then press chips, type
 * through the input sheet and confirm, and check the card, the toasts or the store. Navigation is
 * mocked, so the choice of a user is imitated by dispatching it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { choosedUser } from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { BaseContentPicker } from '@/common/publish/BaseContentPicker';
import { CoCreateAndDevices } from '../CoCreateAndDevices';
import { CreativeStaffPicker } from '../CreativeStaffPicker';
import { emptyEntry, type CreativeStaffEntry } from '../creativeStaffRules';
import { useCreativeStaff } from '../useCreativeStaff';

// Replaces the sheet with a plain view that renders its children directly. React Native is
// required inside the factory because jest moves this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  // The __esModule mark makes a default import receive `Sheet` itself and not the whole object.
  return { __esModule: true, default: Sheet };
});
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), navigatePage: jest.fn() }));

/**
 * '0' is the performer role, whose credits are listed apart from the other two.
 */
const ROLES = [
  { value: '0', name: '出镜' },
  { value: '1', name: '摄影' },
  { value: '3', name: '妆造' },
];

/**
 * The blank entry is spread first so that the given fields win. credit('0', 'p0') yields a 出镜
 * credit with CN "p0" and no linked user; an unknown role gets an empty role name label.
 */
const credit = (role: string, name: string): CreativeStaffEntry => ({
  ...emptyEntry(),
  identityType: role,
  identityName: ROLES.find((r) => r.value === role)?.name ?? '',
  userName: name,
});

let toasts: jest.SpyInstance;
let store: AppStore;
// A new store keeps a user chosen in one test from reaching the next. The toast is silenced but
// its calls are still recorded.
beforeEach(() => {
  store = makeStore();
  toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.mockRestore();
  // Also gives back the real Date.now, which `confirm` replaces.
  jest.restoreAllMocks();
});

/** The form's wiring of the editor, its card, its sheet and the input sheet. */
function Form({ performers = 0, others = 0 }: { performers?: number; others?: number }) {
  // Called once for the whole form: the card, the sheet and the input must share this state, or a
  // typed CN would never reach the sheet.
  const staff = useCreativeStaff();
  return (
    <>
      <CoCreateAndDevices
        performerList={staff.performerList}
        creativeStaffList={staff.creativeStaffList}
        photographyParametersObj={staff.photographyParametersObj}
        showCreativeStaffPicker={staff.showCreativeStaffPicker}
        delCreativeStaff={staff.delCreativeStaff}
        onShowInput={staff.showMoadlInput}
      />
      <CreativeStaffPicker
        isShowPicker={staff.isShowPicker}
        onClose={staff.hideCreativeStaffPicker}
        pickerData={ROLES}
        creativePickerObj={staff.creativePickerObj}
        performerListLength={staff.performerList.length}
        creativeStaffListLength={staff.creativeStaffList.length}
        onShowInput={staff.showMoadlInput}
        onChange={staff.setCreativePickerObj}
        onSubmitCreativeStaff={staff.submitCreativeStaff}
      />
      <BaseContentPicker
        dataObj={staff.inputData}
        isShowInput={staff.isShowInput}
        onClose={() => staff.setIsShowInput(false)}
        onChange={staff.submitInputValue}
      />
      <Seed
        run={() => {
          // Three performers, for example, become p0, p1 and p2; the index in the name lets a test
          // tell which credit it has found.
          staff.setPerformerList(
            Array.from({ length: performers }, (_, i) => credit('0', `p${i}`)),
          );
          staff.setCreativeStaffList(
            Array.from({ length: others }, (_, i) => credit('1', `c${i}`)),
          );
        }}
      />
    </>
  );
}

/**
 * Kept outside React, so it survives the re-render that seeding causes. Without it the setters
 * would run on every render and start the next one.
 */
let seeded = false;
function Seed({ run }: { run: () => void }) {
  if (!seeded) {
    seeded = true;
    run();
  }
  return null;
}
// Lets the next test seed its own lists, since the flag outlives the unmounted form.
beforeEach(() => {
  seeded = false;
});

/**
 * Without arguments both lists start empty.
 */
const draw = (props: { performers?: number; others?: number } = {}) =>
  renderWithProviders(<Form {...props} />, { store });
const chip = (value: string) => screen.getByTestId(`staff-role-${value}`);
// "确认" takes one press per 600 ms: each press here comes a second after the last.
let clock = 1_000_000;
/**
 * The clock is module-wide and keeps rising across tests: the first press comes at 1,001,000 and
 * the second at 1,002,000, which is 1000 ms later and past the 600 ms limit. The mocked time then
 * stands still until the next press.
 */
const confirm = () => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.press(screen.getByTestId('BottomModel-button'));
};
/**
 * The three steps depend on their order: the press opens the input sheet, the text fills it, and
 * submitting sends the value back to the credit.
 */
const typeInto = (opener: string, text: string) => {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.changeText(screen.getByTestId('content-picker-input'), text);
  fireEvent(screen.getByTestId('content-picker-input'), 'submitEditing');
};

describe('the credit sheet', () => {
  // A new credit cannot start as 出镜 when that list is full, so the sheet falls back to 摄影 and the
  // role name row is absent.
  it('with six performers opens on 摄影 with the performer chip disabled', () => {
    draw({ performers: 6, others: 2 });
    fireEvent.press(screen.getByTestId('co-create-add'));
    expect(chip('1').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(chip('0').props.accessibilityState).toMatchObject({ selected: false, disabled: true });
    expect(chip('3').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('staff-role-name')).toBeNull();
  });

  // Adding is refused when both lists are full, but an existing credit can still be edited. The
  // credit pressed is c2, a 摄影 credit, so that chip alone stays enabled.
  it('with six and six stays closed; editing a credit opens with only its own chip enabled', () => {
    draw({ performers: 6, others: 6 });
    fireEvent.press(screen.getByTestId('co-create-add'));
    expect(toasts).toHaveBeenCalledWith('共创人员已达上限');
    expect(screen.queryByTestId('staff-role-0')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-staff-2'));
    expect(chip('1').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(chip('0').props.accessibilityState.disabled).toBe(true);
    expect(chip('3').props.accessibilityState.disabled).toBe(true);
  });

  // The refused confirmation leaves the sheet open, which is why the typing can go on without
  // pressing add again. Blanks inside the text go too: "阿 狸 酱" is stored as "阿狸酱".
  it('refuses a performer with only blanks, then stores a typed CN without its blanks', () => {
    draw();
    fireEvent.press(screen.getByTestId('co-create-add'));
    typeInto('staff-cn', '   ');
    confirm();
    expect(toasts).toHaveBeenCalledWith('请输入共创人CN或角色名称');
    typeInto('staff-cn', '阿 狸 酱');
    typeInto('staff-role-name', '流 萤');
    confirm();
    expect(screen.getByTestId('credit-performer-0')).toHaveTextContent(/阿狸酱.*流萤/);
    expect(screen.getByTestId('credit-count-出镜人员')).toHaveTextContent('1/6');
  });

  // The sheet opens on 出镜, so the chip is pressed first. The message then no longer mentions a
  // role name.
  it('asks only for a CN for other roles', () => {
    draw();
    fireEvent.press(screen.getByTestId('co-create-add'));
    fireEvent.press(chip('3'));
    confirm();
    expect(toasts).toHaveBeenCalledWith('请输入共创人CN');
  });

  it('links a user chosen through "@用户" and unlinks it on a press', () => {
    draw();
    fireEvent.press(screen.getByTestId('co-create-add'));
    fireEvent.press(screen.getByTestId('staff-pick-user'));
    expect(pushPage).toHaveBeenCalledWith('UserList', { type: 'creativeStaff' });
    // Imitates the user page handing back a choice. Its type matches the one given to pushPage,
    // which is how the credit sheet knows the choice is meant for it.
    act(() => {
      store.dispatch(choosedUser({ id: '10002', name: 'Coser阿狸', type: 'creativeStaff' }));
    });
    expect(screen.getByText('@Coser阿狸')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-linked-user'));
    expect(screen.queryByText('@Coser阿狸')).toBeNull();
    expect(screen.getByText('请输入共创人CN')).toBeTruthy();
    // Unlinking opens no input sheet.
    expect(screen.queryByTestId('content-picker-input')).toBeNull();
  });

  // Same id and name as in the test above; the type alone differs, so it is what decides whether a
  // credit is linked.
  it('a mention picked for the post body does not link a credit', () => {
    draw();
    fireEvent.press(screen.getByTestId('co-create-add'));
    act(() => {
      store.dispatch(choosedUser({ id: '10002', name: 'Coser阿狸', type: '' }));
    });
    expect(screen.queryByText('@Coser阿狸')).toBeNull();
  });

  // No CN is typed. The earlier test shows an entry with neither CN nor role name being refused,
  // so a count of 1/6 here means that the hidden role name was kept and accepted.
  it('switching a new credit from 出镜 to 摄影 keeps its role name and sends it', () => {
    draw();
    fireEvent.press(screen.getByTestId('co-create-add'));
    typeInto('staff-role-name', '流萤');
    fireEvent.press(chip('1'));
    expect(screen.queryByTestId('staff-role-name')).toBeNull();
    confirm();
    expect(screen.getByTestId('credit-count-其他主创')).toHaveTextContent('1/6');
  });

  // The credit has to leave one list and enter the other, so both sides are checked. It becomes
  // number 0 among the other creators, and deleting it there shows that the new position is the
  // one in use.
  it('moves an edited credit from the performers to the other creators, and deletes it there', () => {
    draw({ performers: 1 });
    fireEvent.press(screen.getByTestId('credit-performer-0'));
    fireEvent.press(chip('1'));
    confirm();
    expect(screen.queryByTestId('credit-performer-0')).toBeNull();
    expect(screen.getByTestId('credit-staff-0')).toHaveTextContent(/摄影.*p0/);
    fireEvent.press(screen.getByTestId('credit-staff-0-delete'));
    expect(screen.queryByTestId('credit-staff-0')).toBeNull();
  });

  // The sheet is never opened here: being mounted with the form is enough for its cleanup to run.
  // The user is dispatched before the unmount so that there is something to reset.
  it('resets the user handed back when the sheet goes with its form', () => {
    const { unmount } = draw();
    act(() => {
      store.dispatch(choosedUser({ id: '1', name: 'x', type: 'creativeStaff' }));
    });
    unmount();
    expect(store.getState().publish.changedUser).toEqual({ id: '', name: '', type: '' });
  });
});
