import { render, screen } from '@testing-library/react-native';

import { AppSwitch } from '@/kit/input/AppSwitch';

import { webAria } from '../ariaState';
import { ButtonImage } from '../ButtonImage';
import { OButton } from '../OButton';

// The type check is the rule: each `@ts-expect-error` below fails `tsc` the day a picture-only
// button or an unnamed switch type-checks again.
describe('a control drawn as a picture alone is named', () => {
  it('an icon-only button, a picture button or a switch without a name does not type-check', () => {
    const unnamed = [
      // @ts-expect-error an icon alone names nothing
      <OButton key="icon" testID="icon" icon={1} />,
      // @ts-expect-error a picture button takes its name
      <ButtonImage key="image" testID="image" icon={1} />,
      // @ts-expect-error a switch takes the label its row shows
      <AppSwitch key="switch" testID="switch" value={false} />,
    ];
    expect(unnamed).toHaveLength(3);
  });

  it('an icon with its own text, or with a name, is a button with that name', () => {
    render(
      <>
        <OButton testID="text" icon={1}>
          关注
        </OButton>
        <OButton testID="named" icon={1} accessibilityLabel="回到顶部" />
        <ButtonImage testID="image" icon={1} label="关闭" />
        <AppSwitch testID="switch" value label="开启个性化推荐" />
      </>,
    );
    expect(screen.getByRole('button', { name: '关注' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(screen.getByTestId('switch').props.accessibilityLabel).toBe('开启个性化推荐');
  });
});

describe('the browser spelling of a control state', () => {
  it.each([
    ['button', { selected: true }, { 'aria-pressed': true }],
    // A button has no checked state: a checked one is a pressed toggle (the torch, say).
    ['button', { checked: false }, { 'aria-pressed': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
  ])('%s %j reads as %j', (role, state, aria) => {
    expect(webAria(role, state, 'web')).toEqual(aria);
  });
});
