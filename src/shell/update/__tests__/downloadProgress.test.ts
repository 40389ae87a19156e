/*
 * Checks the two pure helpers of the forced update: the texts made from byte counts, and the
 * choice of an address by channel.
 */
import { downloadProgress, forceUpdateAddress } from '../downloadProgress';

const MB = 1048576;

describe('downloadProgress', () => {
  it.each([
    [3.5 * MB, 52 * MB, '7%', '3.5m / 52.0m'],
    [0, 52 * MB, '0%', '0.0m / 52.0m'],
    [52 * MB, 52 * MB, '100%', '52.0m / 52.0m'],
    [0, 0, '0%', '0.0m / 0.0m'],
  ])('%d of %d bytes', (received, total, label, sizes) => {
    // In the first row 3.5 / 52 is 6.73 %, rounded to 7%; a total of 0 gives 0%, not NaN.
    expect(downloadProgress(received, total)).toMatchObject({ label, sizes });
  });
});

describe('forceUpdateAddress', () => {
  it.each([
    [{ mz_tsj_mi: 'mi', default: 'd' }, 'mz_tsj_mi', 'mi'],
    [{ mz_tsj_mi: 'mi', default: 'd' }, 'mz_tsj_ad', 'd'],
    [{}, 'mz_tsj_ad', undefined],
    [undefined, 'mz_tsj_ad', undefined],
  ])('%p for %s', (table, channel, address) => {
    expect(forceUpdateAddress(table, channel)).toBe(address);
  });
});
