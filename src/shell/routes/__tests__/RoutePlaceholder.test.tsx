/*
 * Checks that a placeholder screen draws its route's name and parameters, and that parameters JSON
 * alone could not print still come out as text.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { describeParams, placeholderScreen } from '../RoutePlaceholder';

describe('placeholder screens', () => {
  it('show the route name and its parameters', () => {
    renderScreen(placeholderScreen('ExhibitionDetail'), {
      name: 'ExhibitionDetail',
      params: { id: '42', jump: 'guest' },
    });
    expect(screen.getByText('ExhibitionDetail')).toBeTruthy();
    // The space after the colon matters: the parameters are printed as indented JSON, not compact.
    expect(screen.getByTestId('route-params').props.children).toContain('"id": "42"');
  });

  it('describe parameters with functions and cycles', () => {
    const params: Record<string, unknown> = { callBack: () => undefined };
    // A plain `JSON.stringify` throws on an object that contains itself, and drops functions
    // without a trace.
    params.self = params;
    expect(JSON.parse(describeParams(params))).toEqual({ callBack: '[function]', self: '[cycle]' });
    expect(describeParams(undefined)).toBe('{}');
  });
});
