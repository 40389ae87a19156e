import type { Brand, ExhibitionLink } from '@/core/store';

/** The exhibition link a reset leaves: no exhibition, no brand. */
export const clearedAeInfo = (): ExhibitionLink => ({
  aeId: 0,
  brandId: 0,
  aeName: '',
  aeLogo: '',
  aeDateStart: '',
  aeDateEnd: '',
  selectDateItem: {},
  aeDate: 0,
});

export const clearedBrand = (): Brand => ({ id: '', name: '', slogan: '', mainImage: '' });
