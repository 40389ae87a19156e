/*
 * Renders the badge and the framed avatar and looks at what reaches the screen, found by the test
 * ids each component derives from its own `testID`. The rules behind the pieces have their own
 * tests; here it matters that they end up as the right views, texts and sizes. The last test
 * checks shared style names and values instead, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { EnumIdentity } from '@/core/enums/identity';
import { commonStyles } from '@/kit/style/commonStyles';

import { AvatarWithFrame } from '../AvatarWithFrame';
import { IdentityBadge } from '../IdentityBadge';

describe('IdentityBadge and AvatarWithFrame', () => {
  it('draws the star on the co-creator picture and the pill "1" for a worn identity at 0', () => {
    render(
      <>
        <IdentityBadge
          testID="top"
          userInfo={{ identityId: EnumIdentity.CREATOR, isActive: true, starLevel: 35 }}
        />
        <IdentityBadge
          testID="worn"
          userInfo={{ identityId: EnumIdentity.PAINTER, starLevel: 0 }}
        />
      </>,
    );
    // The star Ⅲ, in the Latin letters the app's faces hold.
    expect(screen.getByTestId('top-star')).toHaveTextContent('III');
    // A stored level of 0 is falsy and falls back to 1 before it becomes text.
    expect(screen.getByTestId('worn-pill')).toHaveTextContent('1');
    expect(screen.getByTestId('worn-levelIcon')).toBeTruthy();
  });

  // A caller's spacing must not depend on whether the record has arrived, so the row stays without
  // children.
  it("keeps an empty row, with the caller's margin, for a missing record", () => {
    render(<IdentityBadge userInfo={undefined} style={{ marginLeft: 4 }} />);
    const row = screen.getByTestId('IdentityBadge');
    expect(row.children).toHaveLength(0);
    expect(row).toHaveStyle({ marginLeft: 4 });
  });

  it('draws an empty 44 × 44 container without a record and both frames over a framed avatar', () => {
    const { rerender } = render(<AvatarWithFrame />);
    expect(screen.getByTestId('AvatarWithFrame')).toHaveStyle({ width: 44, height: 44 });
    expect(screen.queryByTestId('AvatarWithFrame-avatar')).toBeNull();
    rerender(
      <AvatarWithFrame
        userInfo={{
          avatar: '/a.png',
          avatarFrame: '/f1.png',
          extraInfo: { avatarFrame: '/f2.png' },
        }}
      />,
    );
    // Tests draw at the design width, so 8 design units are 8 screen units.
    expect(screen.getByTestId('AvatarWithFrame')).toHaveStyle({ width: 52, height: 52 });
    // Two frames still enlarge the box only once: 44 + 8 = 52, not 60.
    expect(screen.getAllByTestId('AvatarWithFrame-frame')).toHaveLength(2);
  });

  // Style keys are looked up by their exact spelling, the odd `borderBtottomBase` included, so
  // tidying a name breaks its users. `size22` sets a width and no height.
  it('spells the shared style names as the screens use them', () => {
    expect(commonStyles.borderBtottomBase).toEqual({
      borderBottomWidth: 0.5,
      borderBottomColor: '#EAEAEA',
    });
    expect(commonStyles.borderBtottomNavItem.borderBottomColor).toBe('#ECEEF0');
    expect(commonStyles.mb200).toEqual({ marginBottom: 200 });
    expect(commonStyles.size22).toEqual({ width: 22 });
    expect(commonStyles.baseModal.backgroundColor).toBe('rgba(0,0,0,0.5)');
  });
});
