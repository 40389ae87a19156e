// A topic mark as the editors write it: "#[name](id)", taking the shortest match each time.
const TOPIC_MARK = /#\[.*?\]\(.*?\)/g;

/**
 * A post's text without its topic marks and without one line break at its very end; mention
 * marks and everything else stay as written.
 */
export function filterTexts(text: string): string {
  return text.replace(TOPIC_MARK, '').replace(/\n$/, '');
}
