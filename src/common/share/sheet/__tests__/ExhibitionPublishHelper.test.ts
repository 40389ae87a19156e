/*
 * Checks that the helper pushes the exhibition route with the parameters it was given.
 */
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { pushPage } from '@/core/nav/NavigateHelper';

import { ExhibitionPublishHelper } from '../ExhibitionPublishHelper';

// Jest hoists this above the imports, so the helper gets the mock.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn() }));

describe('ExhibitionPublishHelper', () => {
  // The first row covers the default: calling with undefined must still push an empty record, not
  // undefined.
  it.each([
    ['a new single exhibition', undefined, {}],
    ['a new series', { isSeriesMz: true }, { isSeriesMz: true }],
    [
      'an edit, passed on unchanged',
      {
        mzId: 'a1',
        mzStatus: 2,
        editMode: ExhibitionEditMode.AdminEdit,
        isSeriesMz: false,
        seriesMzId: 's',
      },
      { mzId: 'a1', mzStatus: 2, editMode: 'adminEdit', isSeriesMz: false, seriesMzId: 's' },
    ],
  ])('opens the form for %s', (_name, params, expected) => {
    ExhibitionPublishHelper.gotoExhibitionPublishPage(params);
    expect(pushPage).toHaveBeenLastCalledWith('ExhibitionPublish', expected);
  });
});
