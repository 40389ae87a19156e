/*
 * Checks that any invitation text yields a complete record, and that its text splits into lines at
 * full-width commas.
 */
import { EMPTY_INVITATION, invitationLines, parseInvitation } from '../invitationRules';

describe('invitation records', () => {
  it('reads the four fields', () => {
    // The numeric id 66 comes back as the string '66', while jump_json stays unparsed text.
    const text = JSON.stringify({
      text: 'a，b',
      img: '/i.png',
      jump_json: '{"path":"Topics"}',
      id: 66,
    });
    expect(parseInvitation(text)).toEqual({
      text: 'a，b',
      img: '/i.png',
      jump_json: '{"path":"Topics"}',
      id: '66',
    });
  });

  // The last three are valid JSON but not objects, so parsing alone does not make a record.
  it.each([
    ['bad JSON', '{"text":'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a JSON list', '["a"]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('%s gives the empty record', (_name, text) => {
    expect(parseInvitation(text)).toEqual(EMPTY_INVITATION);
  });

  it('fills missing fields with empty text', () => {
    expect(parseInvitation('{"img":"/x.png"}')).toEqual({ ...EMPTY_INVITATION, img: '/x.png' });
  });
});

describe('invitation lines', () => {
  // A trailing comma keeps an empty last line, yet empty text gives no lines at all.
  it.each([
    ['两个，全角，逗号', ['两个', '全角', '逗号']],
    ['ordinary, commas, stay', ['ordinary, commas, stay']],
    ['一行', ['一行']],
    ['末尾，', ['末尾', '']],
    ['', []],
  ])('%s', (text, lines) => {
    expect(invitationLines(text)).toEqual(lines);
  });
});
