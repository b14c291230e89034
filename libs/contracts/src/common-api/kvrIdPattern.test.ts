/// <reference types="jest" />
import { isKvrId, kvrIdPattern, kvrIdSource } from './kvrIdPattern';

describe('entity id patterns', () => {
  test.each([
    ['KVR-CLU-0000AB', 'CLU', true],
    ['KVR-CLU-0000AB', 'OBJ', false],
    ['KVR-CLU-0000ab', 'CLU', false],
    ['KVR-CLU-0000ABC', 'CLU', false],
    ['xKVR-CLU-0000AB', 'CLU', false],
    ['KVR-MDY-000001', undefined, false],
    ['KVR-DAY-000001', undefined, true],
  ] as const)('%s as %s: %s, the same as isKvrId', (id, kind, expected) => {
    // The pattern has the kind built in, while isKvrId compares characters 4 to 6 of the id
    // ("CLU") with it, so each row holds both ways to one result.
    expect(new RegExp(kvrIdPattern(kind)).test(id)).toBe(expected);
    expect(isKvrId(id, kind)).toBe(expected);
  });

  test('the unanchored source builds a list of ids', () => {
    // The anchors enclose the whole list, as anchors around each id would rule out a second one.
    // The outer "?" admits the empty list, and a comma must be followed by another id.
    const list = new RegExp(`^(${kvrIdSource('CLU')}(,${kvrIdSource('CLU')})*)?$`);
    expect(['', 'KVR-CLU-000001', 'KVR-CLU-000001,KVR-CLU-00000Z'].every((value) => list.test(value))).toBe(true);
    expect(['KVR-CLU-000001,', 'KVR-CLU-000001,KVR-OBJ-000001'].some((value) => list.test(value))).toBe(false);
  });
});
