/*
 * Renders the banner and the header button and checks their wording in German and English, their
 * play or pause picture, the banner's colours and its press handling. The tables hold the expected
 * texts literally, so a changed translation fails here and has to be updated with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { renderStage } from '@mex/testing/cellTestKit';
import { AudioStreamBanner } from './AudioStreamBanner';
import { AudioStreamHeaderButton } from './AudioStreamHeaderButton';

/**
 * Styles can be nested arrays; flattening merges them with later entries winning. The empty object
 * stands in for a missing style, so reading a colour gives undefined instead of throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style ?? {});

describe('AudioStreamBanner', () => {
  it.each([
    ['de', true, 'Live Radio anhalten', 'audioStreamIcon.pause'],
    ['de', false, 'Live Radio', 'audioStreamIcon.play'],
    ['en', true, 'Stop audio stream', 'audioStreamIcon.pause'],
    ['en', false, 'Live audio stream', 'audioStreamIcon.play'],
  ] as const)('in %s while playing=%s says "%s" and shows %s', async (language, isPlaying, label, badge) => {
    await renderStage(<AudioStreamBanner variant="highlighted" isPlaying={isPlaying} onPress={jest.fn()} />, { language });
    expect(screen.getByTestId('audioStreamBanner.label')).toHaveTextContent(label);
    // The spoken label has to equal the visible one, in both the playing and the idle state.
    expect(screen.getByTestId('audioStreamBanner').props.accessibilityLabel).toBe(label);
    // The icon hides itself from accessibility, so its badge is found only with hidden elements
    // included.
    expect(screen.getByTestId(badge, { includeHiddenElements: true })).toBeTruthy();
  });

  // The last row passes an unknown variant and expects the default look: 'highlighted' is the one
  // value treated specially.
  it.each([
    ['highlighted', colors.premiumBlack, colors.white],
    ['default', colors.white, colors.premiumBlack],
    ['anything else', colors.white, colors.premiumBlack],
  ])('draws the %s look', async (variant, background, text) => {
    await renderStage(<AudioStreamBanner variant={variant} isPlaying={false} onPress={jest.fn()} />);
    expect(flat('audioStreamBanner.row').backgroundColor).toBe(background);
    expect(flat('audioStreamBanner.label').color).toBe(text);
  });

  it('keeps its label to one line and calls its handler on a press', async () => {
    const onPress = jest.fn();
    await renderStage(<AudioStreamBanner variant="highlighted" isPlaying={false} onPress={onPress} />);
    expect(screen.getByTestId('audioStreamBanner.label').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('audioStreamBanner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AudioStreamHeaderButton', () => {
  // The undefined row covers a parent that leaves isPlaying out; the button must then act as idle.
  it.each([
    ['de', undefined, 'Audio-Stream', 'audioStreamHeaderButton.play'],
    ['de', true, 'Pause', 'audioStreamHeaderButton.pause'],
    ['en', false, 'Audio Stream', 'audioStreamHeaderButton.play'],
  ] as const)('in %s with isPlaying=%s is labelled "%s" and shows %s', async (language, isPlaying, label, picture) => {
    await renderStage(<AudioStreamHeaderButton variant="highlighted" isPlaying={isPlaying} onPress={jest.fn()} />, { language });
    expect(screen.getByTestId('audioStreamHeaderButton').props.accessibilityLabel).toBe(label);
    // No hidden-elements option is needed here, because the header button does not hide its
    // picture box from accessibility.
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
