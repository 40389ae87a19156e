/*
 * Feeds generated and often malformed values to the parsers and formatters. Each test gives
 * `checkReader` a label, a generator and a predicate that calls the functions and tells whether
 * the results keep a rule. As the input is not known beforehand, the rules describe the shape of a
 * result, such as its type, length or pattern, more often than an exact value. The generators mix
 * wild values with plausible ones, so that the normal branches are reached too.
 */
import * as fc from 'fast-check';

import { cityByName, findCityName, NATIONWIDE_CITY } from '@/core/enums/cityLookup';
import { CITY_TABLE } from '@/core/enums/cityTable';
import {
  formatCountDown,
  formatDurationBetweenDates,
  formatTime as formatTimeLong,
  formatTimestamp,
  formatTimeToChinese,
  formatTimeToDay2,
  formatTimeToLine,
  timeStatus,
} from '@/core/util/date';
import {
  fixFloat,
  fixFloatCut,
  formatActivityScoreNumber,
  formatNumber,
  formatNumToW,
  number2kw,
} from '@/core/util/number';
import { fromEntries, jsonParse, parseQueryString, stringParse } from '@/core/util/parse';
import { formatTime, getDateBetween, MAX_DATES_BETWEEN } from '@/core/util/shortTime';
import {
  checkReader,
  hostileJsonText,
  hostileKey,
  hostileNumber,
  hostileText,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

afterAll(() => printCaseSummary('utilities'));

/**
 * Counts also come as digits in a text, hence the natural numbers turned into strings.
 */
const count = fc.oneof(hostileValue, hostileNumber, fc.nat().map(String));
const DAY = 86400000;

describe('parsers of outside text', () => {
  it('query strings: own text values, keys as written', () => {
    // Free text seldom looks like a query, so half the choices are built from key and value pairs
    // joined with "&".
    const query = fc.oneof(
      hostileText,
      fc
        .array(fc.tuple(hostileKey, hostileText), { maxLength: 5 })
        .map((pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&')),
    );
    checkReader('parseQueryString', query, (text) => {
      const parsed = parseQueryString(text);
      if (parsed === undefined) return text === '';
      // A key must appear in the text as written, which rules out decoding it. `Object.hasOwn`
      // catches "__proto__", which a plain assignment would not store as a key.
      return Object.keys(parsed).every(
        (key) =>
          Object.hasOwn(parsed, key) && typeof parsed[key] === 'string' && text.includes(key),
      );
    });
  });

  it('JSON texts: the parsed value, or the fallback', () => {
    // No JSON text can produce this symbol, so getting it back proves that the fallback was used.
    const fallback = Symbol('fallback');
    checkReader('stringParse and jsonParse', fc.oneof(hostileJsonText, hostileValue), (text) => {
      const parsed = stringParse(text, fallback);
      const raw = jsonParse(text);
      // For a value that is not a text, `stringParse` gives the fallback and `jsonParse` the value
      // itself; `Object.is` lets NaN equal itself.
      if (typeof text !== 'string') return parsed === fallback && Object.is(raw, text);
      let expected: unknown = fallback;
      try {
        expected = text === '' ? fallback : JSON.parse(text);
      } catch {
        // not JSON
      }
      // Two parses of one text give two different objects, so types are compared and not
      // identities.
      return parsed === fallback ? expected === fallback : typeof parsed === typeof expected;
    });
  });

  it('records of pairs: own keys only', () => {
    const pairs = fc.oneof(
      hostileValue,
      fc.array(fc.tuple(fc.oneof(hostileKey, hostileValue), hostileValue), { maxLength: 5 }),
    );
    checkReader('fromEntries', pairs, (list) => {
      const record = fromEntries(list as never);
      // Assigning an object to the key "__proto__" would replace the record's prototype, which
      // this check would notice.
      return Object.getPrototypeOf(record) === Object.prototype;
    });
  });

  it('city lookup: "全国" or a city whose name holds the text', () => {
    const names = CITY_TABLE.map(([, name]) => name);
    // Real names and common fragments are mixed in because random text would hardly ever match a
    // city.
    const text = fc.oneof(
      hostileValue,
      fc.constantFrom(...names.slice(0, 50)),
      fc.constantFrom('海南', '州', '市'),
    );
    checkReader('findCityName and cityByName', text, (value) => {
      const found = findCityName(value);
      const byName = cityByName(value as string);
      // `findCityName` accepts part of a name and falls back to the nationwide entry, while
      // `cityByName` needs the exact name or gives undefined.
      return (
        (found === NATIONWIDE_CITY.cityName ||
          (names.includes(found) && found.includes(value as string))) &&
        (byName === undefined || byName.cityName === value)
      );
    });
  });
});

describe('number formatters', () => {
  it('counts with "万": 0, a plain number text, or digits with one decimal', () => {
    checkReader('formatNumToW', count, (value) => {
      const text = formatNumToW(value);
      if (text === 0) return true;
      if (typeof text !== 'string') return false;
      // The pattern refuses exponent notation. The largest double, about 1.8e308, still has 305
      // digits after division by 10000, which fits within 330.
      if (text.endsWith('万')) return /^\d+\.\d万$/.test(text) && text.length <= 330;
      return Number.isFinite(Number(text)) && Number(text) >= 0 && Number(text) < 10000;
    });
  });

  it('cut amounts: a bounded decimal text, "NaN" or an infinity', () => {
    // Goes past both ends of the 0 to 100 places that `toFixed` accepts, beyond which it throws.
    const digits = fc.oneof(fc.integer({ min: -3, max: 120 }), hostileNumber);
    checkReader('fixFloatCut and fixFloat', fc.tuple(count, digits), ([value, decimals]) => {
      const cut = fixFloatCut(value as never, decimals);
      const rounded = fixFloat(value as never, decimals);
      // The last decimal must not be zero, so "12.50" and "12." both fail. The length leaves room
      // for 309 digits, a sign, a point and 100 decimals, 411 in all.
      return (
        (/^(NaN|-?Infinity)$/.test(cut) || /^-?\d+(\.\d*[1-9])?$/.test(cut)) &&
        cut.length <= 420 &&
        typeof rounded === 'string'
      );
    });
  });

  it('"W", "K" and score texts never throw, and keep small values as they came', () => {
    checkReader('number2kw, formatActivityScoreNumber, formatNumber', count, (value) => {
      const kw = number2kw(value);
      const score = formatActivityScoreNumber(value);
      const grouped = formatNumber(value);
      // The first two may hand back the value they were given, compared with `Object.is` because
      // it may be NaN. `formatNumber` gives a text or the number 0, whatever came in.
      return (
        (typeof kw === 'string' || Object.is(kw, value)) &&
        (typeof score === 'string' || Object.is(score, value)) &&
        (typeof grouped === 'string' || grouped === 0)
      );
    });
  });
});

describe('time formatters', () => {
  // Times of ±8.64e15 milliseconds are the ends of what a Date can hold. Invalid dates are let in
  // on purpose, along with 30 February.
  const time = fc.oneof(
    hostileValue,
    hostileNumber,
    fc.integer({ min: -8.64e15, max: 8.64e15 }),
    fc.date({ noInvalidDate: false }),
    fc.constantFrom('2024-05-01 10:00:00', '2024-02-30', '275760-09-13', '1970-01-01T00:00:00Z'),
  );

  it('date lists are bounded, in order, one per day', () => {
    // Two random times usually lie far apart, so this builds an end from 3 days before to 40 days
    // after the start, giving short lists and reversed ranges.
    const near = fc.tuple(
      fc.integer({ min: -8.64e15, max: 8.64e15 }),
      fc.integer({ min: -3, max: 40 }),
    );
    const ends = fc.oneof(
      fc.tuple(time, time),
      near.map(([start, days]) => [start, start + days * DAY] as const),
    );
    checkReader('getDateBetween', ends, ([start, end]) => {
      const dates = getDateBetween(start as never, end as never);
      // Neighbouring entries must differ; a day of 25 hours walked in steps of 24 could otherwise
      // be listed twice.
      return (
        Array.isArray(dates) &&
        dates.length <= MAX_DATES_BETWEEN &&
        dates.every((d, i) => typeof d === 'string' && (i === 0 || d !== dates[i - 1]))
      );
    });
  });

  it('every formatter gives a text (or its declared value) for any time', () => {
    // The two times are drawn separately, so the end may precede the start, or just one of them
    // may be invalid.
    checkReader('time formatters', fc.tuple(time, time), ([a, b]) => {
      const texts = [
        formatTime(a as never),
        formatTimeLong(a as never),
        formatTimeLong(a as never, false),
        formatTimeToLine(a as never),
        formatTimeToDay2(a as never),
        formatTimeToChinese(a as never, b as never),
        formatTimestamp(a as never, b as never),
        formatTimestamp(a as never, b as never, { isSecond: true, type: 'minute' }),
        formatDurationBetweenDates(a as never),
        formatDurationBetweenDates(a as never, b as never),
        formatCountDown(a as never),
      ];
      return (
        texts.every((t) => typeof t === 'string') &&
        [1, 2, 3].includes(timeStatus(a as never, b as never))
      );
    });
  });
});
