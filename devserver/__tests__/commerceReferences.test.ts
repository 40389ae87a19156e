// Importing the module registers its checks.
import { jumpLands, parseJump } from '../commerceReferences';
import { danglingReferences, referenceChecks } from '../model';
import { store } from '../store';

// Every id the exhibition, ticket, campaign, task, coin, wallet and market fixtures hand out
// resolves in the route that takes it.
describe('fixture references', () => {
  // Later tests edit the fixtures in place, so without a reset their broken ids would show up in
  // the next test.
  beforeEach(() => store.reset());

  it('has no dangling reference', () => {
    // With no checks registered, the next assertion would pass without testing anything, so a
    // minimum count comes first.
    expect(referenceChecks().length).toBeGreaterThan(10);
    expect(danglingReferences()).toEqual([]);
  });

  // Each row gives a jump text and whether it lands. `params` may be an object or a JSON string
  // inside the JSON, as in the row for campaign 31, and both forms must be read.
  it.each([
    ['a route the app lacks', '{"path": "TaskCenter"}', false],
    ['a known route', '{"path": "Task"}', true],
    ['a campaign that exists', '{"path": "ipActivity", "params": "{\\"id\\": \\"31\\"}"}', true],
    ['a campaign that does not', '{"path": "ipActivity", "params": {"id": "9"}}', false],
    ['an exhibition that exists', '{"path": "ExhibitionDetail", "params": {"id": 42}}', true],
    ['a self-built one as official', '{"path": "ExhibitionDetail", "params": {"id": 52}}', false],
    ['a rank list without IPs', '{"path": "RankList"}', false],
    ['a served page', '{"link": "{origin}/cdn/h5/gift-box/index.html?x=1"}', true],
    ['a page the server lacks', '{"link": "http://127.0.0.1:7300/cdn/h5/nothing.html"}', false],
    ['a page outside', '{"link": "https://example.invalid/cp31"}', false],
    ['unreadable text', 'not json', false],
  ])('judges a jump to %s', (_, text, lands) => {
    // Unreadable text gives no jump at all, which counts as not landing.
    const jump = parseJump(text);
    expect(!!jump && jumpLands(jump)).toBe(lands);
  });

  it('judges a quick link by its route alone, since its parameters are never read', () => {
    // The table is the live store object, so assigning to it changes what `danglingReferences`
    // sees.
    const home = store.table<{ home: { quickLink: { jumpJson: string }[] } }>('feed').home;
    const ips = [{ ipId: '801' }];
    home.quickLink[0]!.jumpJson = JSON.stringify({
      path: 'RankList',
      params: { ipConfigDtos: ips },
    });
    expect(danglingReferences()).toEqual([
      expect.stringMatching(/feed\.home\.quickLink\[0\] → .*RankList/),
    ]);
  });

  it('finds a dangling order, tier and income once the fixtures break', () => {
    const selfBuild = store.table<{ records: { exhibitionId: string; tierId: string }[] }>(
      'selfBuild',
    );
    // One wrong exhibition id yields two findings, because a tier is looked up within its
    // exhibition: `9801` fails, and so does `9801/t11`.
    selfBuild.records[0]!.exhibitionId = '9801';
    store.table<{ aeIncome: { aeId: string }[] }>('wallet').aeIncome.push({ aeId: 'ae-0' });
    const dangling = danglingReferences();
    // `arrayContaining` requires these three findings and tolerates others that the same edits may
    // cause.
    expect(dangling).toEqual(
      expect.arrayContaining([
        'ticket record → exhibition: selfBuild.records[0] → 9801',
        'ticket record → tier: selfBuild.records[0] → 9801/t11',
        expect.stringMatching(/^activity income → .*→ ae-0$/),
      ]),
    );
  });
});
