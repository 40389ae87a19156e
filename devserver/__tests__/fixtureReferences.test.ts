import '../commerceReferences';
import '../model/socialReferences';
import { addReferences, danglingReferences, referenceChecks } from '../model';
import { store } from '../store';

// Every id a fixture hands out must resolve where the app takes it; each entity family adds its
// checks to the model's list (model/*References.ts) and this walks them all.

describe('fixture references', () => {
  beforeEach(() => store.reset());

  it('leave no id dangling', () => {
    expect(referenceChecks().length).toBeGreaterThan(0);
    expect(danglingReferences()).toEqual([]);
  });

  it('report a dangling id with where it stands', () => {
    const feed = store.table<{ posts: { userId: string }[] }>('feed');
    feed.posts[0]!.userId = 'nobody';
    expect(danglingReferences()).toContain('time post → author: feed.posts[0].userId → nobody');
  });

  it('report a jump to a route the app does not have', () => {
    const home = store.table<{ home: { quickLink: { jumpJson: string }[] } }>('feed').home;
    home.quickLink[0]!.jumpJson = JSON.stringify({ path: 'TaskCenter' });
    expect(danglingReferences()).toContain(
      'jump → route: feed.home.quickLink[0].jumpJson.path → TaskCenter',
    );
  });

  it('walk checks other families add', () => {
    addReferences({
      name: 'probe',
      ids: () => [{ at: 'probe[0]', id: 'x' }],
      resolves: () => false,
    });
    expect(danglingReferences()).toContain('probe: probe[0] → x');
  });
});
