/*
 * Checks the filter configurations of the feed tabs and the city data as the server sends them.
 * The fixtures are expected to hold awkward cases on purpose, such as filters out of order or one
 * city name under two codes, so that the app code reading them is exercised. The city file is run
 * through the app's own csvRows and groupCities.
 */
import { csvRows } from '@/kit/city/cityCsv';
import { groupCities } from '@/kit/city/cityGroups';

import { useDevServer } from '../testing/useDevServer';

/**
 * One server serves both describe blocks.
 */
const server = useDevServer();

/**
 * Sends no token or signature, so these routes must answer without a login.
 */
const getJson = async (path: string) => (await fetch(`${server.url}/api${path}`)).json();

describe('filter configurations', () => {
  it.each([
    ['1002', '1', ['sequencer', 'cascade-tiled', 'cascade-list', 'city-selector']],
    ['1001', '2', ['sequencer', 'cascade-tiled', 'city-selector']],
  ])('tab %s type %s holds its kinds, sent out of seq order', async (tabId, tabType, kinds) => {
    const body = await getJson(`/ugc/searchConfig/getByTabId?tabId=${tabId}&tabType=${tabType}`);
    expect(body.code).toBe(200);
    const items = body.data as { showType: string; seq: number }[];
    // Compared as sets: the order of the filters and repeated kinds do not matter here.
    expect(new Set(items.map((i) => i.showType))).toEqual(new Set(kinds));
    const seqs = items.map((i) => i.seq);
    // sort() changes an array in place, so a copy is sorted; otherwise seqs would be compared with
    // itself. The check fails if the fixture is ever tidied into seq order, which would leave the
    // app's sorting untested.
    expect(seqs).not.toEqual([...seqs].sort((a, b) => a - b));
  });

  it('has groups of both choice rules, a sub-group and a sort sub-title on the time tab', async () => {
    const body = await getJson('/ugc/searchConfig/getByTabId?tabId=1002&tabType=1');
    // Searching the serialized text finds these values at whatever depth the groups and sub-groups
    // put them.
    const text = JSON.stringify(body.data);
    expect(text).toContain('"multiple":0');
    expect(text).toContain('"multiple":1');
    expect(text).toContain('剩余时间:少 > 多');
    expect(text).toContain('外景地点');
  });

  it('answers an unknown tab with no filters', async () => {
    const body = await getJson('/ugc/searchConfig/getByTabId?tabId=9999&tabType=1');
    expect(body).toMatchObject({ code: 200, data: [] });
  });
});

describe('cities', () => {
  it('serves hot cities', async () => {
    const body = await getJson('/operation/dictInfo/cites');
    expect(body.data.length).toBeGreaterThan(1);
    expect(body.data[0]).toMatchObject({
      cityName: expect.any(String),
      cityCode: expect.any(String),
    });
  });

  it('serves city.csv with a blank line and one name under two codes', async () => {
    const text = await (await fetch(`${server.url}/cdn/app-static/city.csv`)).text();
    expect(text.split('\n')).toContain('');
    const groups = groupCities(csvRows(text));
    // Both entries must survive under H in file order, so the grouping may not use the city name
    // as a unique key.
    expect(groups.H?.filter((c) => c.cityName === '黄山市').map((c) => c.cityCode)).toEqual([
      '340900',
      '341000',
    ]);
    expect(Object.keys(groups).length).toBeGreaterThan(15);
  });
});
