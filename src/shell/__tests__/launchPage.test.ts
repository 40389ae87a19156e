/*
 * Reads the web page's HTML as text and checks that the launch picture and its styling are in it,
 * so it can be drawn with no script run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

describe('the web page before any script', () => {
  const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

  it('holds the launch picture itself, byte for byte, inside the root', () => {
    const inline =
      /<div id="root">\s*<img\s+id="launch-picture"[^>]*src="data:image\/png;base64,([^"]+)"/.exec(
        page,
      );
    expect(inline).not.toBeNull();
    const picture = readFileSync(join(ROOT, 'src', 'assets', 'launch.png')).toString('base64');
    // scripts/make-launch-png.mjs writes both.
    expect(inline?.[1]).toBe(picture);
  });

  it('paints it on the launch colour, over the whole page', () => {
    expect(page).toMatch(/#launch-picture\s*{[^}]*position: fixed;[^}]*object-fit: cover;/);
    // Lower-cased first, so the colour may be written in either case.
    expect(page.toLowerCase()).toContain('background-color: #ff6b9d');
  });
});
