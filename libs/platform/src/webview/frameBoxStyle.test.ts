/*
 * Checks which box frameBoxStyle chooses: one that grows with flex when neither style sets a
 * height, otherwise one that only clips.
 */
import { StyleSheet } from 'react-native';

import { frameBoxStyle } from './frameBoxStyle';

describe('the box of the browser frame', () => {
  it.each([
    ['no style', undefined, undefined, { flex: 1, overflow: 'hidden' }],
    ['a colour', undefined, { backgroundColor: 'red' }, { flex: 1, overflow: 'hidden', backgroundColor: 'red' }],
    // A page's reported height must not be overruled by growing with flex.
    ['a height', undefined, [{ backgroundColor: 'red' }, { height: 1870 }], { overflow: 'hidden', backgroundColor: 'red', height: 1870 }],
    ['a container height', { height: 600 }, undefined, { overflow: 'hidden', height: 600 }],
  ])('with %s', (_, containerStyle, style, expected) => {
    // The result is an array of styles, so it is flattened first; a leftover flex would then fail
    // toEqual.
    expect(StyleSheet.flatten(frameBoxStyle(containerStyle, style))).toEqual(expected);
  });
});
