/*
 * Checks the queue that spreads the drawing of rows over frames. Rows add a part under their key,
 * and one runNext call stands for one frame. The runs array records which parts ran, with ":all"
 * where the row was told to draw everything.
 */
import { PartQueue } from '../rowParts';

describe('rows drawn a part a frame', () => {
  const queue = () => {
    const runs: string[] = [];
    const parts = new PartQueue();
    const add = (key: string) => parts.add(key, (all) => runs.push(all ? `${key}:all` : key));
    return { parts, runs, add };
  };

  it('takes one waiting part per frame, oldest first', () => {
    const { parts, runs, add } = queue();
    add('a');
    add('b');
    expect(parts.runNext(() => false)).toBe(true);
    expect(runs).toEqual(['a']);
    parts.runNext(() => false);
    expect(parts.runNext(() => false)).toBe(false);
    expect(runs).toEqual(['a', 'b']);
  });

  it('gives rows come on the screen all their parts at once, before the others', () => {
    const { parts, runs, add } = queue();
    add('a');
    add('b');
    add('c');
    // Both rows on the screen run in this one frame, while a, the oldest, keeps waiting.
    parts.runNext((key) => key === 'b' || key === 'c');
    expect(runs).toEqual(['b:all', 'c:all']);
    expect(parts.size).toBe(1);
  });

  it('drops the part of a row that went away, and only its latest', () => {
    const { parts, runs, add } = queue();
    // add returns a function that drops the part it added, and no newer one under the same key.
    const dropA = add('a');
    const dropB = add('b');
    add('b');
    dropA();
    dropB(); // an older part of b: the newer one stays
    parts.runNext(() => false);
    expect(runs).toEqual(['b']);
  });

  it('stages a row once, for its mount', () => {
    const parts = new PartQueue();
    parts.stage('a');
    // Asking uses the mark up, so the second question gets false.
    expect(parts.staged('a')).toBe(true);
    expect(parts.staged('a')).toBe(false);
    expect(parts.staged('b')).toBe(false);
  });
});
