/*
 * Feeds generated, often malformed input to the readers that take data from outside the app: push
 * payloads, deep links, the remote configuration, version strings and socket events. Each block
 * builds a generator mixing arbitrary values with nearly valid ones, so that some cases get past
 * the first checks, and states a property that must hold for whatever comes out. The shared
 * checkers run the cases, and a summary is printed at the end.
 */
import * as fc from 'fast-check';

import { setLogSink } from '@/core/log';
import { readPushPayload } from '@/core/native/pushPayload';
import * as nav from '@/core/nav';
import {
  checkReader,
  checkReaderAsync,
  CASES,
  hostileJsonText,
  hostileKey,
  hostileRecord,
  hostileText,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { deepLinkTarget } from '../deeplink/linkRoute';
import { jumpModule } from '../push/jumpModule';
import { pushJumpSteps } from '../push/pushRoute';
import {
  applyCoinEvent,
  applyTaskFinish,
  coinsByKind,
  parseSocketText,
  type TaskCounts,
} from '../services/taskRules';
import { checkUpdate } from '../startup/checkUpdate';
import { compareVersions } from '../startup/compareVersions';
import { decideStartup, patchRequest, type BuildInfo } from '../startup/remoteConfig';

// Navigation is replaced, so the jumps made here move nothing and their calls can be counted.
jest.mock('@/core/nav', () => ({
  navigatePage: jest.fn(),
  popToTop: jest.fn(),
  pushPage: jest.fn(),
}));

let restoreSink: ReturnType<typeof setLogSink>;
// Logging is silenced for the whole run, since bad input may be logged case after case; the
// previous sink is put back at the end.
beforeAll(() => {
  restoreSink = setLogSink(() => undefined);
});
afterAll(() => {
  setLogSink(restoreSink);
  printCaseSummary('shell');
});

/**
 * The installed build that configurations and patches are compared with. Its version and channel
 * match keys used in the generated configurations.
 */
const build: BuildInfo = {
  version: '1.19.0',
  channel: 'mz_tsj_huawei',
  localHash: '1.19.0_38',
  appVersion: '1.19.0',
};

describe('push payloads', () => {
  const payload = fc.oneof(
    hostileJsonText,
    fc
      .record({
        module: fc.oneof(hostileValue, fc.integer({ min: -1, max: 12 }).map(String)),
        args: fc.oneof(hostileValue, fc.array(hostileValue, { maxLength: 3 })),
      })
      .map((r) => {
        // A generated value may be one JSON cannot hold, such as a BigInt or a cycle; the case
        // then becomes an empty text instead of breaking the generator.
        try {
          return JSON.stringify(r) ?? '';
        } catch {
          return '';
        }
      }),
  );

  it('a payload text is read, routed as moves, and jumped without a throw', () => {
    checkReader('readPushPayload, pushJumpSteps and jumpModule', payload, (text) => {
      const reading = readPushPayload(text);
      // Refusing a payload is a valid result; the checks below apply only to one that was read.
      if (!reading.ok) return true;
      const { module, args } = reading.jump;
      const steps = pushJumpSteps(module, args);
      jumpModule(module, args);
      // A route is either empty or begins by returning to the top, and each page it pushes gets
      // text parameters only.
      return (
        (steps.length === 0 || steps[0]!.op === 'popToTop') &&
        steps.every(
          (s) =>
            s.op !== 'push' || Object.values(s.params ?? {}).every((v) => typeof v === 'string'),
        )
      );
    });
    // Guards against a run that proves nothing: if no payload had been read and routed, the
    // property above would still pass.
    expect(jest.mocked(nav.popToTop).mock.calls.length).toBeGreaterThan(0);
  });

  it('moves from any module and arguments the native side hands over', () => {
    // Skips the text reader, so values of any type reach the routing directly, including arguments
    // that are not an array.
    const input = fc.tuple(
      hostileValue,
      fc.oneof(hostileValue, fc.array(hostileValue, { maxLength: 4 })),
    );
    checkReader('pushJumpSteps (raw values)', input, ([module, args]) => {
      jumpModule(module, args);
      return Array.isArray(pushJumpSteps(module, args));
    });
  });
});

describe('deep links', () => {
  // Half the links are arbitrary text; the others have the app's link shape, with parts left
  // unescaped so an id or value may itself contain `&` or `=`. The `__proto__` type checks that an
  // inherited name is not taken for a route.
  const link = fc.oneof(
    hostileText,
    fc
      .tuple(
        fc.constantFrom(
          'time',
          'works',
          'dynamic',
          'Activity',
          'ipActivity',
          'exhibition',
          '__proto__',
        ),
        fc.oneof(hostileKey, hostileText),
        fc.array(fc.tuple(hostileKey, hostileText), { maxLength: 3 }),
      )
      .map(
        ([type, id, rest]) =>
          `tsj://open?type=${type}&id=${id}&${rest.map(([k, v]) => `${k}=${v}`).join('&')}`,
      ),
  );

  it('a link leads to a page with text parameters and an id, or nowhere', () => {
    checkReader('deepLinkTarget', link, (text) => {
      const target = deepLinkTarget(text);
      if (target === null) return true;
      if (target.kind === 'ipActivity') return typeof target.id === 'string' && target.id !== '';
      return Object.values(target.params).every((v) => typeof v === 'string' && v !== undefined);
    });
  });
});

describe('the remote configuration', () => {
  // With no required keys, any field may be missing as well as wrong. The patch addresses cover
  // newer builds, a trailing letter and versions with parts missing.
  const entry = fc.record(
    {
      audit: hostileValue,
      isReview: fc.oneof(hostileValue, fc.constantFrom(true, 1, '1', false, 0)),
      update_url: fc.oneof(
        hostileValue,
        fc
          .tuple(hostileText, fc.constantFrom('1.19.0_39', '1.19.0_39x', '1.20_1', '_', '1.19.1_1'))
          .map(([a, b]) => `https://cdn.example/${a}/c_x_c_mz_${b}/`),
      ),
      tsjAppHost: hostileValue,
    },
    { requiredKeys: [] },
  );
  // `__proto__` and `constructor` stand beside real channel names because a plain object answers
  // to them even when the configuration has no such entry.
  const config = fc.oneof(
    hostileValue,
    fc.record(
      {
        '1.19.0': fc.oneof(
          hostileValue,
          fc.dictionary(
            fc.constantFrom('mz_tsj_huawei', 'default', '__proto__', 'constructor'),
            entry,
          ),
        ),
        '1.19.*': fc.oneof(hostileValue, fc.record({ default: entry })),
        msg: fc.oneof(hostileValue, hostileRecord),
        forceupdate: hostileValue,
      },
      { requiredKeys: [] },
    ),
  );

  it('a configuration gives one way out of start-up, or a failure the attempt catches', () => {
    checkReader('decideStartup', config, (value) => {
      // Throwing is allowed here, as long as what is thrown is an Error.
      try {
        const { outcome } = decideStartup(value, build);
        return ['forceUpdate', 'maintenance', 'review', 'hotPatch', 'normal'].includes(
          outcome.kind,
        );
      } catch (error) {
        return error instanceof Error;
      }
    });
  });

  it('one start-up check always takes exactly one way out', async () => {
    await checkReaderAsync(
      'checkUpdate',
      config,
      async (value) => {
        // Each way out records its name, so the length shows both a start-up left hanging and one
        // that goes two ways.
        const ways: string[] = [];
        const result = await checkUpdate({
          fetchConfig: async () => value,
          build: () => build,
          keepEntry: () => undefined,
          switchHosts: () => undefined,
          useProductionHosts: () => undefined,
          forceUpdate: () => ways.push('forceUpdate'),
          hotPatch: () => ways.push('hotPatch'),
          gotoNext: () => ways.push('gotoNext'),
        });
        // Maintenance calls none of the three; any other result must have called exactly one.
        return ways.length === (result === 'maintenance' ? 0 : 1);
      },
      CASES,
    );
  });

  it('versions: a newer build is well formed, and the order is antisymmetric', () => {
    // Mixes arbitrary text with well-formed versions such as 1.19.0_38.
    const version = fc.oneof(
      hostileText,
      fc
        .tuple(fc.nat(30), fc.nat(30), fc.nat(30), fc.nat(60))
        .map(([a, b, c, d]) => `${a}.${b}.${c}_${d}`),
    );
    checkReader('compareVersions and patchRequest', fc.tuple(version, version), ([a, b]) => {
      const ab = compareVersions(a, b);
      const ba = compareVersions(b, a);
      // Up to 15 digits, a part still converts to an exact number.
      const wellFormed = (v: string) => /^\d{1,15}\.\d{1,15}\.\d{1,15}_\d{1,15}$/.test(v);
      const patch = patchRequest(`https://cdn.example/c_x_c_mz_${a}/`, build);
      // A positive order needs both sides well formed, so malformed text never counts as newer.
      // Swapping the sides must flip the sign: 1 against -1, or 0 both ways. NaN equals nothing,
      // itself included, so it is tested apart and must appear in both directions.
      return (
        (!(ab > 0) || (wellFormed(a) && wellFormed(b))) &&
        (Number.isNaN(ab) ? Number.isNaN(ba) : Math.sign(ab) === -Math.sign(ba)) &&
        (patch === null || wellFormed(a))
      );
    });
  });
});

describe('socket events', () => {
  // Valid starting counts, so a NaN or infinite total afterwards can only come from the event.
  const task: TaskCounts = {
    acquireTotal: 1,
    commonTotal: 0,
    achievementTotal: 4,
    timeLimitTotal: 0,
    completedTaskIds: [],
    processingTaskIds: ['t9'],
  };
  // The groups include a number as text, '103', beside real numbers.
  const event = fc.oneof(
    hostileJsonText,
    hostileValue,
    fc.record({
      taskId: hostileValue,
      group: fc.oneof(hostileKey, fc.constantFrom(101, 102, '103')),
    }),
  );

  it('task, coin and text events give counts that stay numbers', () => {
    checkReader('parseSocketText, applyTaskFinish and coin events', event, (raw) => {
      // One parsed record goes through all the rules, as a single event might carry task and coin
      // fields together.
      const record = parseSocketText(raw);
      const next = applyTaskFinish(task, record);
      const coins = coinsByKind([{ coinedType: record.coinsType, coined: record.coins }]);
      const list = applyCoinEvent([{ coinedType: 1, coined: 2 }], record);
      // Null is accepted from either rule. Otherwise the three totals must be finite, and the coin
      // list must keep its single row whatever kind the event names.
      return (
        (next === null ||
          (['commonTotal', 'achievementTotal', 'timeLimitTotal'] as const).every((f) =>
            Number.isFinite(next[f]),
          )) &&
        Number.isFinite(coins.tokenCoin) &&
        Number.isFinite(coins.shiningCoin) &&
        (list === null || list.length === 1)
      );
    });
  });
});
