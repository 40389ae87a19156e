/*
 * Runs handleTabPress against recorded dependencies, so each test can compare the exact list of
 * effects, whether the tab's selection was stopped, and which tab is remembered as last pressed.
 */
import { handleTabPress, PUBLISHING_TOAST, type TabPressDeps } from '../tabPress';

/**
 * The remembered tab starts as Home, as after mounting, and lives in this closure, so presses
 * within one test build on each other.
 */
function setup(over: Partial<{ guest: boolean; uploading: boolean }> = {}) {
  let last = 'Home';
  const calls: string[] = [];
  const deps: TabPressDeps = {
    lastPressed: () => last,
    setLastPressed: (name) => {
      last = name;
    },
    // Asking is itself what shows the dialog, so the call is noted only for a guest.
    isTrial: () => {
      if (over.guest) calls.push('guestDialog');
      return !!over.guest;
    },
    uploading: () => !!over.uploading,
    refreshHome: () => calls.push('refreshHome'),
    refreshExhibition: () => calls.push('refreshExhibition'),
    refreshMe: () => calls.push('refreshMe'),
    openPublish: () => calls.push('openPublish'),
    toast: (text) => calls.push(`toast ${text}`),
  };
  // Returns true when the press was prevented, meaning the navigator would not switch to that tab.
  const press = (target?: string) => {
    let prevented = false;
    handleTabPress({ target, preventDefault: () => (prevented = true) }, deps);
    return prevented;
  };
  return { press, calls, last: () => last };
}

describe('tab presses', () => {
  it('reloads the home feeds on a home press right after mount', () => {
    const { press, calls } = setup();
    expect(press('Home-k1')).toBe(false);
    expect(calls).toEqual(['refreshHome']);
  });

  // The first Home press finds Exhibition remembered and only replaces it; the second finds Home
  // and reloads. Exhibition itself reloads on its first press.
  it('reloads only on the second home press after another tab', () => {
    const { press, calls } = setup();
    press('Exhibition-k2');
    press('Home-k1');
    press('Home-k1');
    expect(calls).toEqual(['refreshExhibition', 'refreshHome']);
  });

  it('counts a press without a target as home', () => {
    const { press, calls } = setup();
    press(undefined);
    expect(calls).toEqual(['refreshHome']);
  });

  // Selection is prevented, yet Publish is still remembered, unlike the upload case below, where
  // Home stays.
  it('opens the publish sheet and never selects the publish tab', () => {
    const { press, calls, last } = setup();
    expect(press('Publish-k3')).toBe(true);
    expect(calls).toEqual(['openPublish']);
    expect(last()).toBe('Publish');
  });

  it('refuses publishing while a post uploads', () => {
    const { press, calls, last } = setup({ uploading: true });
    expect(press('Publish-k3')).toBe(true);
    expect(calls).toEqual([`toast ${PUBLISHING_TOAST}`]);
    expect(last()).toBe('Home');
  });

  it('reloads the user record and selects the me tab', () => {
    const { press, calls } = setup();
    expect(press('Me-k5')).toBe(false);
    expect(calls).toEqual(['refreshMe']);
  });

  it.each(['Publish-k3', 'Me-k5'])(
    'keeps a guest out of %s without changing the last tab',
    (target) => {
      const { press, calls } = setup({ guest: true });
      press('Exhibition-k2');
      // The refused press leaves Exhibition remembered, so the Home press that follows counts as a
      // first one and reloads nothing. The single dialog entry also shows that the Exhibition
      // press never asked about the guest.
      expect(press(target)).toBe(true);
      expect(calls).toEqual(['refreshExhibition', 'guestDialog']);
      press('Home-k1');
      expect(calls).not.toContain('refreshHome');
    },
  );
});
