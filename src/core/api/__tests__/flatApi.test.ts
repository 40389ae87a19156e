/*
 * Checks that the flat barrel hands on the runtime exports of a fixed set of API modules and adds
 * nothing of its own. `families` pairs a name for the test title with a module's namespace object.
 * The first test goes through one family at a time and compares values, while the second pools the
 * keys of all families and compares the list with the barrel's. A function that reaches only one
 * side therefore fails a test.
 */
import * as flatApi from '../flatApi';
import * as activityAwardApi from '../activityAwardApi';
import * as aeWhiteUserApi from '../aeWhiteUserApi';
import * as bannerApi from '../bannerApi';
import * as editionApi from '../editionApi';
import * as esSearchApi from '../esSearchApi';
import * as aeTicketingRecordApi from '../aeTicketingRecordApi';
import * as exhibitionApi from '../exhibitionApi';
import * as gmPostApi from '../gmPostApi';
import * as homepageApi from '../homepageApi';
import * as hotRecommendApi from '../hotRecommendApi';
import * as interestSubjectApi from '../interestSubjectApi';
import * as oauthApi from '../oauthApi';
import * as onboardingApi from '../onboardingApi';
import * as otakuDanceApi from '../otakuDanceApi';
import * as payeeApi from '../payeeApi';
import * as photoWallApi from '../photoWallApi';
import * as relationFansApi from '../relationFansApi';
import * as searchConfigApi from '../searchConfigApi';
import * as subjectApi from '../subjectApi';
import * as topicTabApi from '../topicTabApi';
import * as userInfoApi from '../userInfoApi';
import * as walletApi from '../walletApi';
import * as walletMsgApi from '../walletMsgApi';

// In the barrel's order.
const families: [string, Record<string, unknown>][] = [
  ['walletMsgApi', walletMsgApi],
  ['activityAwardApi', activityAwardApi],
  ['exhibitionApi', exhibitionApi],
  ['aeTicketingRecordApi', aeTicketingRecordApi],
  ['otakuDanceApi', otakuDanceApi],
  ['aeWhiteUserApi', aeWhiteUserApi],
  ['payeeApi', payeeApi],
  ['walletApi', walletApi],
  ['homepageApi', homepageApi],
  ['bannerApi', bannerApi],
  ['hotRecommendApi', hotRecommendApi],
  ['interestSubjectApi', interestSubjectApi],
  ['esSearchApi', esSearchApi],
  ['searchConfigApi', searchConfigApi],
  ['editionApi', editionApi],
  ['topicTabApi', topicTabApi],
  ['subjectApi', subjectApi],
  ['oauthApi', oauthApi],
  ['relationFansApi', relationFansApi],
  ['userInfoApi', userInfoApi],
  ['photoWallApi', photoWallApi],
  ['gmPostApi', gmPostApi],
];

describe('flatApi', () => {
  it.each(families)('carries every export of %s under its own name', (_name, family) => {
    for (const [key, value] of Object.entries(family)) {
      // `toBe` compares by identity, so a wrapper or a copy under the right name fails just as a
      // missing key does.
      expect((flatApi as Record<string, unknown>)[key]).toBe(value);
    }
  });

  it('holds nothing else, and names are unique across the families', () => {
    const names = families.flatMap(([, family]) => Object.keys(family));
    // The set drops repeats: three names with one used twice give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because only membership matters here. `sort` works in place, hence the
    // copy of `names`.
    expect(Object.keys(flatApi).sort()).toEqual([...names].sort());
  });

  it('leaves the onboarding functions outside', () => {
    // `onboardingApi` has no row in `families`; checking its keys one by one names the function
    // that slipped in.
    for (const key of Object.keys(onboardingApi)) expect(flatApi).not.toHaveProperty(key);
  });
});
