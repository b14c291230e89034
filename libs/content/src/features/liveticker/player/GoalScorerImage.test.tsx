/*
 * Checks which picture GoalScorerImage shows and when it moves on to the next. The chain runs from
 * celebration to portrait to a themed fallback, and each step is set off by firing the picture's
 * error event. The helpers look the picture up afresh on each call, so they show the state after
 * the latest redraw. Further tests cover late errors, a change of scorer and a stable source
 * object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PlayerImageFallback } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { GoalScorerImage } from './GoalScorerImage';
import { HOME_CLUB, renderTicker, SEASON_ID, THEMES_AND_LANGUAGES } from './testing/renderTicker';

const identity = { playerId: 'KVR-OBJ-000007', clubId: HOME_CLUB, seasonId: SEASON_ID };
/**
 * The trailing hyphen keeps the surrounding box, 'goal-scorer-image', out of the match.
 * getByTestId throws on more than one hit, so each call also proves that a single picture is
 * drawn.
 */
const picture = () => screen.getByTestId(/^goal-scorer-image-/);
const sourceOf = () => [picture().props.source].flat()[0];
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('goal-scorer-image').props.style);

describe('GoalScorerImage', () => {
  it('falls back from the celebration to the portrait in the smaller box, then to the fallback', async () => {
    await renderTicker(<GoalScorerImage scorerId={identity.playerId} identity={identity} shouldCelebrate />);
    expect(picture().props.testID).toBe('goal-scorer-image-celebration');
    expect(sourceOf().uri).toContain('-c.png?fit=525,788&quality=60');
    // The celebration fills a box of 300 by 450, while the portrait further down sits in a square
    // of 180 at the bottom.
    expect(boxStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, width: 300, height: 450, right: '-10%' });

    await fireEvent(picture(), 'error', { nativeEvent: { error: 'missing' } });
    expect(picture().props.testID).toBe('goal-scorer-image-portrait');
    // The portrait's name is made of player, club and season id in lower case, so all three have
    // to be known.
    expect(sourceOf().uri).toContain(`${identity.playerId.toLowerCase()}-${HOME_CLUB.toLowerCase()}-${SEASON_ID.toLowerCase()}.png?fit=450,1125&quality=70`);
    expect(boxStyle()).toMatchObject({ position: 'absolute', bottom: 0, width: 180, height: 180, right: '5%' });

    await fireEvent(picture(), 'error', { nativeEvent: { error: 'missing' } });
    expect(picture().props.testID).toBe('goal-scorer-image-fallback');
    expect(sourceOf()).toEqual(PlayerImageFallback.light);
  });

  it('ignores a failure reported by a picture that was already replaced', async () => {
    await renderTicker(<GoalScorerImage scorerId={identity.playerId} identity={identity} shouldCelebrate />);
    // Keeps the first element so that the same picture can report twice. The second report comes
    // after the portrait has taken over and must not push it on to the fallback.
    const celebration = picture();
    const reportFailure = () => fireEvent(celebration, 'error', { nativeEvent: { error: 'missing' } });
    await reportFailure();
    expect(picture().props.testID).toBe('goal-scorer-image-portrait');
    await reportFailure();
    expect(picture().props.testID).toBe('goal-scorer-image-portrait');
  });

  it('starts again with the first picture for another scorer', async () => {
    const view = await renderTicker(<GoalScorerImage scorerId={identity.playerId} identity={identity} shouldCelebrate />);
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'missing' } });
    // Only the player differs. The failure recorded for the first scorer must not carry over, or
    // the new one would start with the portrait.
    const other = { ...identity, playerId: 'KVR-OBJ-000008' };
    await view.rerender(<GoalScorerImage scorerId={other.playerId} identity={other} shouldCelebrate />);
    expect(picture().props.testID).toBe('goal-scorer-image-celebration');
  });

  it('keeps the source of a picture across redraws', async () => {
    // In the browser a new source with headers fetches the picture anew and revokes the one being read.
    const view = await renderTicker(<GoalScorerImage scorerId={identity.playerId} identity={identity} shouldCelebrate />);
    const first = sourceOf() as unknown;
    await view.rerender(<GoalScorerImage scorerId={identity.playerId} identity={identity} shouldCelebrate />);
    // toBe compares identity; an equal but newly built source object would fail here.
    expect(sourceOf()).toBe(first);
  });

  it('asks only for the portrait when not celebrating, with the image request headers', async () => {
    await renderTicker(<GoalScorerImage scorerId={identity.playerId} identity={identity} />);
    // Without shouldCelebrate the chain starts at the portrait, with no error needed to get there.
    expect(picture().props.testID).toBe('goal-scorer-image-portrait');
    expect(sourceOf().headers).toEqual({ Accept: expect.stringContaining('image/webp') });
    expect(picture().props).toMatchObject({ contentFit: 'contain', transition: { duration: 200 } });
  });

  it.each(THEMES_AND_LANGUAGES)('shows the %s fallback without a known scorer (%s)', async (theme, language) => {
    // A scorerId alone is not enough: without an identity the fallback comes at once, even when
    // celebrating.
    await renderTicker(<GoalScorerImage scorerId="KVR-OBJ-000007" shouldCelebrate />, { theme, language });
    expect(sourceOf()).toEqual(PlayerImageFallback[theme]);
  });
});
