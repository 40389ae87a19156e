/*
 * Checks how a saved record becomes a draft that the forms can edit, for a demand and for a
 * service. Both start from one saved record, to which each test adds or changes fields. The cases
 * look at the parsing of JSON text, the completion of picture addresses, and which fields each
 * draft takes or leaves out.
 */
import { serverConfig } from '@/core/config';

import { demandDraftFrom, serviceDraftFrom } from '../reEditRules';

const cdn = () => serverConfig.cdn;

/**
 * Pictures and their attributes are stored as JSON text. The atlas mixes a bare path with one that
 * already has the CDN in front, so the tests notice both a missing prefix and a doubled one.
 */
const SAVED = {
  id: 34001,
  title: '求同行摄影',
  content: '漫展当天',
  type: 41,
  label: '1,2',
  feeMode: 2,
  location: 310000,
  contentAtlas: JSON.stringify(['/pictures/a.png', `${serverConfig.cdn}/pictures/b.png`]),
  imageAttr: JSON.stringify({ 'a.png': { width: 600, height: 800 } }),
  aeId: 7,
  aeName: 'CP30',
  aeDateStart: '2027-01-30',
  aeDateEnd: '2027-01-31',
  aeDate: 2,
  subjectId: 9,
  subjectName: '原神',
  subjectDictName: '游戏',
  subjectImg: '/pictures/s.png',
};

describe('a saved demand into the demand draft', () => {
  it('takes its fields, its pictures as stored addresses and its subject label', () => {
    const draft = demandDraftFrom({
      ...SAVED,
      requireStartTime: '2026-12-20',
      requireEndTime: '2027-01-05',
      requireNumber: 2,
      fee: '50',
    });
    // The numeric region 310000 becomes text, while the head count stays a number. The demand
    // draft keeps its subject label under `subjectLable`, the service draft under `subjectLabel`;
    // the tests hold each spelling as it stands.
    expect(draft).toMatchObject({
      id: 34001,
      title: '求同行摄影',
      type: 41,
      label: '1,2',
      feeMode: 2,
      location: '310000',
      requireStartTime: '2026-12-20',
      requireEndTime: '2027-01-05',
      requireNumber: 2,
      imageAttr: { 'a.png': { width: 600, height: 800 } },
      contentAtlas: [{ uri: `${cdn()}/pictures/a.png` }, { uri: `${cdn()}/pictures/b.png` }],
      aeInfo: { aeId: 7, aeName: 'CP30', aeLogo: '', aeDate: 2, selectDateItem: {} },
      subject: {
        subjectId: 9,
        subjectName: '原神',
        subjectLable: '游戏',
        subjectImg: `${cdn()}/pictures/s.png`,
      },
    });
    // The record did carry a fee of '50', so its absence shows that the demand draft picks its
    // fields instead of copying the whole record.
    expect(draft).not.toHaveProperty('fee');
    expect(draft).not.toHaveProperty('mainImg');
  });

  // Each JSON text is read separately. With '{bad' as attributes both pictures still arrive, and
  // with 'oops' as the atlas the size of `a.png` is still kept. Neither broken text throws.
  it.each([
    ['no attributes', { imageAttr: undefined }, {}, 2],
    ['unreadable attributes', { imageAttr: '{bad' }, {}, 2],
    ['an empty atlas', { contentAtlas: '[]' }, { 'a.png': { width: 600, height: 800 } }, 0],
    ['an unreadable atlas', { contentAtlas: 'oops' }, { 'a.png': { width: 600, height: 800 } }, 0],
  ])('reads %s on its own', (_name, change, attrs, pictures) => {
    const draft = demandDraftFrom({ ...SAVED, ...change });
    expect(draft.imageAttr).toEqual(attrs);
    expect(draft.contentAtlas).toHaveLength(pictures);
  });

  // An absent region must not turn into the text "undefined", which would look like a chosen one.
  it('gives a missing region the empty text', () => {
    expect(demandDraftFrom({ ...SAVED, location: undefined }).location).toBe('');
  });
});

describe('a saved service into the service draft', () => {
  // Without a cover the draft still holds a record, with an empty `uri`, and that address stays
  // empty instead of becoming the bare CDN address.
  it.each([
    ['a stored cover', '/pictures/c.png', `${serverConfig.cdn}/pictures/c.png`],
    ['no cover', '', ''],
  ])('takes %s, the amounts and its subject label', (_name, mainImg, uri) => {
    const draft = serviceDraftFrom({ ...SAVED, mainImg, fee: '100', feeCap: '300' });
    expect(draft).toMatchObject({
      mainImg: { uri },
      fee: '100',
      feeCap: '300',
      subject: { subjectLabel: '游戏' },
    });
    expect(draft).not.toHaveProperty('requireNumber');
  });
});
