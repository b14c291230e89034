/*
 * Runs the same checks on both call-to-action components: progress reported through their handle
 * moves them from a label to a link and then to a button, and never back. The stage is read from
 * the opacity of elements that stay mounted, so tests look at styles and pointer events, not at
 * presence. A last group checks the label's movement, for AdItemCta alone.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { pressKit, renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { AdPreRollCta } from '../preroll/AdPreRollCta';
import { AdItemCta, type AdCtaHandle, type AdCtaProps } from './AdItemCta';
import { vastAdFixture } from './testing/vastAdFixture';

const CTAS: [string, ComponentType<AdCtaProps>][] = [
  ['AdItemCta', AdItemCta],
  ['AdPreRollCta', AdPreRollCta],
];

/**
 * Merges the style arrays into one object, so a test reads the value that takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number; transform?: { translateY: number }[] };
/** What the call to action shows: "label", "link" or "button". */
function shown() {
  const link = style('ads.cta-link').opacity;
  const button = style('ads.cta-button').opacity;
  // The button is asked first, so it wins if both are opaque; with neither at 1 only the label is
  // left.
  return button === 1 ? 'button' : link === 1 ? 'link' : 'label';
}

async function draw(Cta: ComponentType<AdCtaProps>, props: Partial<AdCtaProps> = {}, options = {}) {
  const ref = createRef<AdCtaHandle>();
  const onPress = jest.fn();
  const view = await renderContent(<Cta ref={ref} clickThrough="https://ads.test/landing" duration={20} onPress={onPress} {...props} />, options);
  // Turns fractions into seconds of a 20-second ad, so 0.25 reports 5 and 0.6 reports 12. All of
  // them go out in one act, in order, like a quick seek.
  const report = (...fractions: number[]) => act(async () => fractions.forEach((fraction) => ref.current?.onProgress(fraction * 20)));
  return { ...view, onPress, report };
}

describe.each(CTAS)('%s', (_, Cta) => {
  it.each<[string, number[], string]>([
    ['at the start', [0], 'label'],
    ['below a quarter', [0.1, 0.24], 'label'],
    ['from a quarter', [0.1, 0.25], 'link'],
    ['from 60 %', [0.25, 0.6], 'button'],
    ['after a seek from 10 % straight to 70 %', [0.1, 0.7], 'button'],
    ['when sought back after the button', [0.7, 0.1, 0.3], 'button'],
    ['when sought back after the link', [0.3, 0.1], 'link'],
  ])('shows %s: %j → %s', async (__, fractions, expected) => {
    const { report } = await draw(Cta);
    await report(...fractions);
    expect(shown()).toBe(expected);
  });

  it('keeps the label alone when the ad has no length', async () => {
    // The reports are still 10 and 18 seconds; only the length is 0, so no fraction can be formed
    // and no stage is reached.
    const { report } = await draw(Cta, { duration: 0 });
    await report(0.5, 0.9);
    expect(shown()).toBe('label');
  });

  it('lets only the shown link or button be pressed', async () => {
    const { report, onPress } = await draw(Cta);
    // Link and button are both mounted from the start, so an invisible one must let touches
    // through or it would catch presses.
    expect(screen.getByTestId('ads.cta-link').props.pointerEvents).toBe('none');
    await report(0.3);
    expect(screen.getByTestId('ads.cta-link').props.pointerEvents).toBe('auto');
    await pressKit('cta');
    await report(0.7);
    expect([screen.getByTestId('ads.cta-link').props.pointerEvents, screen.getByTestId('ads.cta-button').props.pointerEvents]).toEqual(['none', 'auto']);
    await pressKit('cta-button');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(THEMES_AND_LANGUAGES)('speaks the language (%s, %s)', async (theme, language) => {
    await draw(Cta, {}, { theme, language });
    const texts = { en: ['Advertisement', 'Learn more'], de: ['Anzeige', 'Mehr erfahren'] }[language];
    expect(screen.getByText(texts[0])).toBeTruthy();
    // Two matches, because the link and the button carry the same words and both are in the tree.
    expect(screen.getAllByText(texts[1])).toHaveLength(2);
  });

  it.each([
    ['none', null],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app address', 'intent://pay#Intent;end'],
  ])('draws nothing for an ad whose click-through is %s', async (__, clickThrough) => {
    // The address goes through the ad fixture first, and the component gets what the ad holds
    // afterwards.
    const ad = vastAdFixture({ clickThrough });
    await draw(Cta, { clickThrough: ad.clickThrough });
    expect(screen.queryByTestId('cta')).toBeNull();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });
});

describe('AdItemCta', () => {
  it.each<[number[], number]>([
    [[0], 4],
    [[0.3], -24],
    [[0.7], -48],
  ])('moves the label up as the stages pass: %j → %i', async (fractions, offset) => {
    const { report } = await draw(AdItemCta);
    await report(...fractions);
    // A smaller translateY is higher up: the label starts at 4, rises 28 for the link and another
    // 24 for the button.
    expect(style('ads.cta-label').transform).toEqual([{ translateY: offset }]);
  });
});
