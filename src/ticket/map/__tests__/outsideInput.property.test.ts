/*
 * Feeds generated GoNavigation payloads through the same text, dispatcher and handler path that a
 * page message takes. Each payload that can be written as JSON must end in exactly one of two
 * ways: one map opening with finite coordinates and a string name, or one broken report.
 */
import * as fc from 'fast-check';

import { checkReader, hostileRecord, hostileValue, printCaseSummary } from '@/test/property';

import { bridgeText, dispatchBridgeMessage } from '../mapBridge';
import { mapScreenHandlers, type MapScreenPorts } from '../mapHandlers';

afterAll(() => printCaseSummary('map page messages'));

const coordinate = fc.oneof(hostileValue, fc.double(), fc.constantFrom('31.2', '', ' '));
const request = fc.oneof(
  fc.record({
    location: fc.oneof(fc.record({ lat: coordinate, lng: coordinate }), hostileValue),
    name: hostileValue,
  }),
  hostileRecord,
  hostileValue,
);

describe('navigation requests of the map page', () => {
  it('open the map apps only at a finite place, else are dropped as broken', () => {
    checkReader('GoNavigation', request, (data) => {
      const opened: { lat: number; lng: number; name: string }[] = [];
      // Only openMap is supplied, since the GoNavigation handler calls no other port.
      const ports = { openMap: (place) => void opened.push(place) } as Partial<MapScreenPorts>;
      let broken = 0;
      let text: string;
      try {
        // JSON.stringify throws on values such as a BigInt or a cycle. NaN and Infinity do not
        // throw; they become null.
        text = bridgeText('GoNavigation', data);
      } catch {
        return true; // no text the page could send
      }
      dispatchBridgeMessage(text, mapScreenHandlers(ports as MapScreenPorts), () => broken++);
      // A sum of 1 rules out both a silent drop and a double outcome; every() holds trivially when
      // nothing was opened.
      return (
        opened.length + broken === 1 &&
        opened.every(
          (p) => Number.isFinite(p.lat) && Number.isFinite(p.lng) && typeof p.name === 'string',
        )
      );
    });
  });
});
