/*
 * Checks both routes of registering the later faces: declared in the browser's font set, or handed
 * to the font loader on a device. Each test picks its route by replacing the platform name.
 */
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { registerLaterFaces } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn(async () => undefined) }));

/**
 * Keeps the constructor arguments readable, so the test can inspect each declared face.
 */
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: object,
  ) {}
}

describe('the faces the first screens do not use', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not remove globals that were assigned directly, so these are deleted by
    // hand.
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('are only declared in the browser, so that a file is fetched when text first needs its face', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const add = jest.fn();
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add } } });
    registerLaterFaces();
    expect(loadAsync).not.toHaveBeenCalled();
    const faces = add.mock.calls.map(([face]: [FakeFontFace]) => face);
    expect(faces.map((face) => face.family)).toEqual(['KVR-Th', 'KVR-Lt', 'KVR-It', 'KVR-Eb']);
    for (const face of faces) expect(face.source).toMatch(/^url\(".+"\)$/);
  });

  it('load at once on devices', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    registerLaterFaces();
    // The match covers the whole object, so a face of the first screens in this call would fail
    // it.
    expect(loadAsync).toHaveBeenCalledWith({
      'KVR-Eb': expect.anything(),
      'KVR-It': expect.anything(),
      'KVR-Lt': expect.anything(),
      'KVR-Th': expect.anything(),
    });
  });
});
