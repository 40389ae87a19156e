/*
 * Checks that encoding and decoding are inverse for awkward tier names; the numeric id 8841 comes
 * back as a string.
 */
import { decodeTicketQR, encodeTicketQR } from '../ticketQR';

describe('ticket codes', () => {
  it('reads back what a ticket writes, whatever dashes its tier name holds', () => {
    for (const name of ['早鸟票-双人', 'A-B-C', '', '-']) {
      expect(decodeTicketQR(encodeTicketQR(8841, name))).toEqual({ id: '8841', name });
    }
  });
});
