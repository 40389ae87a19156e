/*
 * Table tests for the pure rules behind the login screens: number format, code clean-up, when a
 * code is submitted, the logo tap counter, test server detection and the row slide. None of them
 * needs rendering or a network.
 */
import { accountSettings } from '@/core/config/settings';

import {
  cleanCode,
  isTestServer,
  LOGO_TAPS,
  shouldSubmitCode,
  tapLogo,
  ValidateRules,
} from '../loginRules';
import { dragOffset, isRowSlide, opensOnRelease } from '../switchRules';

it.each([
  ['13812345678', true],
  ['19912345678', true],
  ['10012345678', false],
  ['11012345678', false],
  ['12012345678', false],
  ['1381234567', false],
  ['+8613812345678', false],
  ['138 1234 5678', false],
])('the phone number %p is valid: %p', (phone, valid) => {
  expect(ValidateRules.phone.test(phone)).toBe(valid);
});

it.each([
  ['ab-12-34-56-78', '123456'],
  ['12a3', '123'],
  ['', ''],
])('the code field keeps the first six digits of %p', (typed, kept) => {
  expect(cleanCode(typed)).toBe(kept);
});

// Only the step from fewer than six digits to six submits, so an unchanged full code isn't sent
// twice.
it.each([
  ['', '123456', true],
  ['12345', '123456', true],
  ['123456', '123456', false],
  ['1234', '12345', false],
])('from %p to %p submits: %p', (before, after, submits) => {
  expect(shouldSubmitCode(before, after)).toBe(submits);
});

it('opens the access-code box on every eighth logo tap', () => {
  let countdown = LOGO_TAPS;
  const opened: number[] = [];
  // The countdown is fed back in after each tap. Sixteen taps show that it starts over once the
  // box has opened.
  for (let tap = 1; tap <= 16; tap++) {
    const next = tapLogo(countdown);
    countdown = next.countdown;
    if (next.open) opened.push(tap);
  }
  expect(opened).toEqual([8, 16]);
});

it.each([
  [`http://${accountSettings.devHostName}:7300/api`, true],
  [`http://${accountSettings.testNetPrefix}1.20/api`, true],
  [`https://${accountSettings.preHostName}.example.cn/api`, true],
  ['https://api.example.cn/api', false],
])('%s is a test server: %p', (base, test) => {
  expect(isTestServer(base)).toBe(test);
});

describe('sliding a saved login', () => {
  // The offset is start plus travel, held between -108 and 0: -200 stops at -108, and -20 + 80 =
  // 60 stops at 0.
  it.each([
    [0, -50, -50],
    [0, -200, -108],
    [-108, 60, -48],
    [-20, 80, 0],
  ])('from %p moved %p rests at %p', (start, travel, offset) => {
    expect(dragOffset(start, travel, 108)).toBe(offset);
  });

  // -55 still closes and -60 opens.
  it.each([
    [-50, false],
    [-55, false],
    [-60, true],
  ])('released at %p opens: %p', (offset, opens) => {
    expect(opensOnRelease(offset)).toBe(opens);
  });

  // A slide needs enough sideways travel and little vertical drift: 20 across is plenty, but 6
  // down rules it out.
  it.each([
    [11, 0, true],
    [9, 0, false],
    [20, 6, false],
  ])('a pan of %p across and %p down slides the row: %p', (dx, dy, slides) => {
    expect(isRowSlide(dx, dy)).toBe(slides);
  });
});
