/*
 * Checks how a saved exhibition is turned back into form state. Each reply goes through the schema
 * first and then through mergeEditReply, so the expectations cover the two together. Fallbacks are
 * compared with the config's own initial values, not with literals.
 */
import * as v from 'valibot';

import { selfBuildEditSchema } from '@/core/api/schemas/exhibitions';

import { mergeEditReply } from '../editLoad';
import { ExhibitionPublishConfigGetCurConfig } from '../formConfig';

/**
 * Neither member is callable, so String() or a template literal on this object throws a TypeError;
 * it shows that wrong kinds are turned away without being converted.
 */
const hostile = { toString: {}, valueOf: {} };

describe('reopening a saved exhibition for editing', () => {
  const config = ExhibitionPublishConfigGetCurConfig({});
  const merged = (reply: unknown) =>
    mergeEditReply(config.formInitData, config.ticketInitData, v.parse(selfBuildEditSchema, reply));

  // The number 1 is not accepted as a boolean switch, while a saleTime sent as digits in a string
  // does become a number.
  it('fills the tiers from the saved ones, a field sent empty or of the wrong kind keeping the new tier value', () => {
    const { form } = merged({
      name: '春季场',
      aeTicketingVos: [
        { id: 't1', name: '早鸟', price: '39.9', purchaseLimitNumber: null, isPurchaseLimit: 1 },
        { id: 't2', name: hostile, joinNumber: {}, saleTime: '1893304800000' },
      ],
    });
    const [first, second] = form.aeTicketingRequestList;
    expect(form.name).toBe('春季场');
    expect(first).toMatchObject({
      id: 't1',
      name: '早鸟',
      price: '39.9',
      purchaseLimitNumber: config.ticketInitData.purchaseLimitNumber,
      isPurchaseLimit: config.ticketInitData.isPurchaseLimit,
    });
    expect(second).toMatchObject({
      id: 't2',
      name: config.ticketInitData.name,
      joinNumber: config.ticketInitData.joinNumber,
      saleTime: 1893304800000,
    });
  });

  it('reads a reply that is no record as a blank form with its subjects and pictures empty', () => {
    const read = merged('x');
    expect(read.form.name).toBe('');
    expect([read.subjectIdList, read.frozenSubjectIdList, read.pictures]).toEqual([[], [], []]);
  });

  // The number 456 is kept as "456", whereas null, the unconvertible object and an admin without
  // an id are dropped.
  it('keeps the saved lists, leaving out entries of the wrong kind', () => {
    const read = merged({
      aeQqList: ['123', 456, hostile],
      subjectIdList: ['11', 12, null],
      aeAdminList: [{ id: 7, nickName: 'k' }, { nickName: 'no id' }],
    });
    expect(read.form.aeQqList).toEqual(['123', '456']);
    expect(read.subjectIdList).toEqual(['11', '12']);
    expect(read.form.aeAdminList).toEqual([{ id: 7, nickName: 'k' }]);
  });
});
