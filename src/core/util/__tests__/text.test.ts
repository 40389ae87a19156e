/*
 * Tables for helpers that shorten, mask, encode and take apart texts, with the results for empty,
 * null and non-text values set beside the ordinary ones. The calls share no state; the one test
 * that captures log output restores it itself.
 */
import {
  extractHost,
  maskPhoneNumber,
  sliceText,
  splitString,
  toUrlSafeBase64,
} from '@/core/util/text';
import { captureLogs } from '@/test/captureLogs';

describe('sliceText', () => {
  it.each([
    ['abcd', 4, 'abcd...'],
    ['abc', 4, 'abc'],
    ['abcdef', 4, 'abcd...'],
    ['漫展同好', 4, '漫展同好...'],
    ['ab', 1, 'a...'],
    ['', 4, null],
    [null, 4, null],
    [undefined, 4, null],
  ])('%p with %p gives %p', (text, n, expected) => {
    // The dots appear from `n` characters on, so "abcd" at 4 gets them although nothing is cut.
    // `splitString` differs: it adds them only past the limit, and "ab" at 2 stays whole.
    expect(sliceText(text, n)).toBe(expected);
  });

  it('cuts at four code units by default', () => {
    expect(sliceText('abcdefg')).toBe('abcd...');
  });
});

describe('splitString', () => {
  it.each([
    ['a'.repeat(200), 200, 'a'.repeat(200)],
    ['a'.repeat(201), 200, `${'a'.repeat(200)}...`],
    ['abc', 2, 'ab...'],
    ['ab', 2, 'ab'],
  ])('%#: shortens only texts longer than the limit', (text, n, expected) => {
    expect(splitString(text, n)).toBe(expected);
  });

  it('passes values that are not texts through', () => {
    const record = { a: 1 };
    // `toBe` asks for the very same object, not a copy.
    expect(splitString(record)).toBe(record);
  });
});

describe('maskPhoneNumber', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123**'],
    ['1234567', '123****'],
    ['12345678', '123****8'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (phone, expected) => {
    // Characters 4 to 7 are starred, as far as they exist: "12345" gets two stars, "12345678" four
    // and keeps its last digit.
    expect(maskPhoneNumber(phone)).toBe(expected);
  });
});

describe('toUrlSafeBase64', () => {
  it.each([
    ['#FFFFFF', 'I0ZGRkZGRg'],
    ['', ''],
    ['漫展', '5ryr5bGV'],
    ['??>', 'Pz8-'],
    ['???', 'Pz8_'],
  ])('%p gives %p', (text, expected) => {
    // The last two rows end in the 6-bit values 62 and 63, which plain Base64 writes as "+" and
    // "/". The first row shows that the closing "=" signs are dropped.
    expect(toUrlSafeBase64(text)).toBe(expected);
  });

  it('matches the standard URL-safe encoding of the UTF-8 bytes', () => {
    const text = 'Tessara 水印 ✓ 😀';
    // The emoji is two code units but four UTF-8 bytes, so encoding unit by unit would fail here.
    expect(toUrlSafeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64url'));
  });

  it('logs and gives the empty text for a value that is not a text', () => {
    const log = captureLogs();
    expect(toUrlSafeBase64(undefined as unknown as string)).toBe('');
    expect(log).toHaveBeenCalledWith('toUrlSafeBase64 error');
    log.mockRestore();
  });
});

describe('extractHost', () => {
  it.each([
    ['https://cdn.example.com/a/b.jpg', 'cdn.example.com'],
    ['http://127.0.0.1:7300', '127.0.0.1:7300'],
    ['//host/path', 'host'],
    ['no-scheme/path', undefined],
    ['https:///path', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (url, expected) => {
    expect(extractHost(url)).toBe(expected);
  });
});
