/*
 * Checks the row rules that decide what a listed exhibition shows, and the rules behind the create
 * button. Each row case lays a few fields over one base row that has not ended, so the result
 * hangs on those fields and a fixed clock. The button cases pass raw data through the schema
 * first, so they cover parsing and the decision together.
 */
import * as v from 'valibot';

import { aeWhiteUserSchema } from '@/core/api/schemas/exhibitions';

import { contactBody, publishStep, AboveExhibitionPublishType } from '../publishRules';
import { isAeEnded, reviewStamp, rowCover, rowPlace, rowTail } from '../rowRules';

// The check's reply as the catalogue hands it over.
const whiteUserOf = (data: unknown) => v.parse(aeWhiteUserSchema, data);

/**
 * In milliseconds, while a row's times are in seconds unless `isTemp` is passed.
 */
const now = 1_800_000_000_000;
/**
 * Ends one second after `now`, so a case must override `endTime` to count as ended.
 */
const row = (over: object) => ({ id: 1, startTime: 0, endTime: now / 1000 + 1, ...over });

describe('rowTail', () => {
  it.each([
    ['self-built free', { mzType: '2', minPrice: -1 }, { kind: 'free' }],
    ['self-built price 0', { mzType: '2', minPrice: 0 }, { kind: 'price', price: 0 }],
    ['self-built no price', { mzType: '2' }, { kind: 'price', price: 0 }],
    ['self-built 39.9', { mzType: '2', minPrice: 39.9 }, { kind: 'price', price: 39.9 }],
    ['listed', { mzType: '1', minPrice: 10 }, { kind: 'none' }],
    ['ended self-built', { mzType: '2', minPrice: -1, endTime: now / 1000 - 1 }, { kind: 'ended' }],
  ])('%s', (_name, over, tail) => expect(rowTail(row(over), false, now)).toEqual(tail));

  // The end is scaled by 1 with the flag and by 1000 without it. The last case ends exactly at
  // `now`, and the comparison is strict, so it is still open.
  it('reads milliseconds with isTemp', () => {
    expect(isAeEnded(row({ endTime: now + 1000 }), true, now)).toBe(false);
    expect(isAeEnded(row({ endTime: now - 1000 }), true, now)).toBe(true);
    expect(isAeEnded(row({ endTime: now / 1000 }), false, now)).toBe(false);
  });
});

describe('row texts', () => {
  it.each([
    [1, true, '审核中'],
    [4, true, '审核不通过'],
    [6, true, undefined],
    [undefined, true, undefined],
    [1, false, undefined],
  ])('status %p in review list %p', (status, isCheck, stamp) => {
    expect(reviewStamp(row({ status }), isCheck)).toBe(stamp);
  });

  // A venue of blanks trims to an empty string, which is falsy and lets the address through.
  it('takes the venue, else the address, trimmed', () => {
    expect(rowPlace(row({ content: ' 会展中心 ', addressDetail: '路1号' }))).toBe('会展中心');
    expect(rowPlace(row({ content: '  ', addressDetail: ' 路1号 ' }))).toBe('路1号');
  });

  it('asks a server thumbnail only for listed covers', () => {
    expect(rowCover(row({ mzType: '1', cover: '/p.png' }), 864)).toMatch(
      /\/p\.png\?imageMogr2\/thumbnail\/864x\/format\/webp$/,
    );
    expect(rowCover(row({ mzType: '2', cover: '/p.png' }), 864)).toMatch(/\/p\.png$/);
  });
});

describe('create button', () => {
  it.each([
    [{ status: 2 }, AboveExhibitionPublishType.ExhibitionMain, 'choice'],
    [{ status: 2 }, AboveExhibitionPublishType.ExhibitionSeries, 'child'],
    [{ status: 1 }, AboveExhibitionPublishType.ExhibitionSeries, 'contact'],
    [null, AboveExhibitionPublishType.ExhibitionMain, 'contact'],
    [{ status: '2' }, AboveExhibitionPublishType.ExhibitionMain, 'choice'],
    [{ status: { valueOf: {} } }, AboveExhibitionPublishType.ExhibitionMain, 'contact'],
  ])('%p on %s opens %s', (data, page, step) => {
    // `publishStep` compares strictly with the number 2, so text '2' gives 'choice' only because
    // the schema turns it into a number. The odd object must parse to something other than 2.
    expect(publishStep(whiteUserOf(data), page)).toBe(step);
  });

  // `isSubmit` alone decides whether the id goes out: the fresh record already has id 9 and still
  // sends none.
  it('sends the record id only once a contact was submitted, and the contact as typed', () => {
    const fresh = whiteUserOf({ id: 9, userContact: 'wx1', status: 0, isSubmit: false });
    expect(contactBody(fresh)).toEqual({ userContact: 'wx1' });
    expect(contactBody({ ...fresh, isSubmit: true })).toEqual({ id: 9, userContact: 'wx1' });
    expect(contactBody({ ...fresh, userContact: '' })).toEqual({ userContact: '' });
    expect(contactBody({ ...fresh, userContact: ' a ' })).toEqual({ userContact: ' a ' });
  });
});
