/*
 * Drives the exhibition routes of the development server: the filtered lists, the want-go mark,
 * the sign-up with an identity and the creator contact. The want-go and sign-up tests both write
 * to exhibition 42, read the change back through its home record and then undo it, checking that
 * the count returns. The contact test checks the state before saving, because the save changes
 * what the check answers.
 */
import { useDevServer } from '../testing/useDevServer';

describe('the exhibition endpoints of the development server', () => {
  const server = useDevServer();

  const api = server.api();
  // Builds both list requests; check switches to the review route. The page size is fixed at 50,
  // which the paging test depends on.
  const list = (query: string, check = false) =>
    api<{ items: { id: number; city: string; mzType: string }[] }>(
      'GET',
      `/operation/ae/${check ? 'getAeListCheckByQuery' : 'getAeListByQuery'}?pageSize=50&${query}`,
    );

  it('filters by kind and city, and ends with an empty page', async () => {
    const xian = await list('pageNum=1&mzType=&city=西安');
    expect(xian.data.items.length).toBeGreaterThan(1);
    expect(xian.data.items.every((i) => i.city.includes('西安'))).toBe(true);
    const self = await list('pageNum=1&mzType=2');
    // sort() without a comparator orders numbers as text, which is fine here because the ids all
    // have two digits.
    expect(self.data.items.map((i) => i.id).sort()).toEqual([51, 52, 53]);
    const review = await list('pageNum=1&isCheck=true', true);
    // Exhibition 54 comes from the review list and is absent from the ordinary mzType=2 result
    // above.
    expect(review.data.items.map((i) => i.id)).toEqual([54]);
    // Page 1 is full, page 2 holds further rows, and a page past the end answers an empty list
    // rather than an error.
    expect((await list('pageNum=1')).data.items).toHaveLength(50);
    expect((await list('pageNum=2')).data.items.length).toBeGreaterThan(0);
    expect((await list('pageNum=9')).data.items).toEqual([]);
  });

  it('keeps want-go per user and counts it in the home record', async () => {
    const before = await api<{ wantGo: number; isWantGo: boolean }>(
      'GET',
      '/operation/ae/home?aeId=42&hasToken=false',
    );
    expect(before.data.isWantGo).toBe(false);
    expect((await api('GET', '/operation/ae/save/wantGo/42')).data).toBe(true);
    const after = await api<{ wantGo: number; isWantGo: boolean }>(
      'GET',
      '/operation/ae/home?aeId=42&hasToken=false',
    );
    // The total is compared with the earlier reading, so the test does not depend on the number
    // the fixture starts with.
    expect(after.data).toMatchObject({ isWantGo: true, wantGo: before.data.wantGo + 1 });
    // The same record read with another user's token: the mark belongs to one user while the total
    // is shared.
    const other = await api<{ isWantGo: boolean }>(
      'GET',
      '/operation/ae/home?aeId=42',
      undefined,
      'devtoken20001',
    );
    expect(other.data.isWantGo).toBe(false);
    await api('GET', '/operation/ae/delete/wantGo/42');
    expect((await api<{ wantGo: number }>('GET', '/operation/ae/home?aeId=42')).data.wantGo).toBe(
      before.data.wantGo,
    );
  });

  it('signs up only with an offered identity and puts the user first', async () => {
    const refused = await api('POST', '/operation/ae/aeServer', {
      aeId: 42,
      isDelete: false,
      serverId: '0',
    });
    // Identity '0' is not offered by this exhibition, so the sign-up must be refused.
    expect(refused.code).not.toBe(200);
    await api('POST', '/operation/ae/aeServer', { aeId: 42, isDelete: false, serverId: '2' });
    const home = await api<{
      server: { isInset: boolean; serverNumber: number; serverDtos: { serverName: string }[] };
    }>('GET', '/operation/ae/home?aeId=42');
    // The number goes to 2 on signing up and back to 1 on leaving, so one other sign-up is already
    // in the fixture. That is why the next check on the first entry proves the user is put in
    // front.
    expect(home.data.server).toMatchObject({ isInset: true, serverNumber: 2 });
    expect(home.data.server.serverDtos[0]?.serverName).toBe('妆娘');
    await api('POST', '/operation/ae/aeServer', { aeId: 42, isDelete: true, serverId: '2' });
    const out = await api<{ server: { isInset: boolean; serverNumber: number } }>(
      'GET',
      '/operation/ae/home?aeId=42',
    );
    expect(out.data.server).toMatchObject({ isInset: false, serverNumber: 1 });
  });

  it('keeps a contact for the creator list and refuses a blank one', async () => {
    expect((await api<{ status: number }>('GET', '/operation/aeWhiteUser/check')).data.status).toBe(
      0,
    );
    // Two spaces make a string that is not empty, so the route has to look past whitespace to
    // refuse it.
    expect((await api('POST', '/operation/aeWhiteUser/save', { userContact: '  ' })).code).not.toBe(
      200,
    );
    expect((await api('POST', '/operation/aeWhiteUser/save', { userContact: 'wx1' })).code).toBe(
      200,
    );
    const checked = await api<{ isSubmit: boolean; userContact: string; id: number }>(
      'GET',
      '/operation/aeWhiteUser/check',
    );
    expect(checked.data).toMatchObject({ isSubmit: true, userContact: 'wx1' });
    expect(checked.data.id).toBeGreaterThan(0);
  });
});
