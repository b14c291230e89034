/*
 * Tests the small pieces of the player kit: pictures, display names, position texts, date ranges,
 * loaders and the full-screen frame. Components are drawn through renderInApp, whose options can
 * set the language, and are found by test id or text; plain functions are called directly. The
 * club data hook is replaced for the whole file, so which clubs count as known is decided by the
 * shared fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { getPlayerDisplayName } from './displayName';
import { formatDateRange } from './formatDateRange';
import { FullScreenModal } from './FullScreenModal';
import { LoadingOverlay } from './Loading';
import { PlayerImage, type PlayerImageReference } from './PlayerImage';
import { Position, PositionBadge } from './Position';
import { fantasyPositionToTrackingString } from './trackingNames';

// Jest hoists this call above the imports, so the factory cannot rely on an imported fixture and
// fetches it with requireActual when the hook is called.
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

describe('player pictures and names', () => {
  // The source is compared as text, so a row needs to name only the telling part of an address or
  // file name.
  const shown = () => JSON.stringify(screen.getByTestId('picture-background-image').props.source);

  it.each<[string, PlayerImageReference['team'], boolean, string]>([
    ['a head shot by the game club', { uid: 't1' }, false, 'KVR-OBJ-000001-portrait?fit=100'],
    ['a head shot by the app club when the game club is empty', { uid: '', lorpId: 'KVR-CLU-AAAAAA' }, false, 'KVR-OBJ-000001-portrait?fit=100'],
    ['the body shot', { uid: 't1' }, true, 'KVR-OBJ-000001-body.png?resize=500,500'],
    ['the fallback for an unknown club', { uid: 'tX' }, false, 'playerImage--fallback--light.png'],
  ])('%s', async (_name, team, pose, expected) => {
    // The player's external uid is the same in each row, so only the club and the pose decide the
    // picture. With the unknown club "tX" even this known player gets the fallback.
    await renderInApp(<PlayerImage player={{ external_uid: 'KVR-OBJ-000001', team }} size={36} pose={pose} testID="picture" />);
    expect(shown()).toContain(expected);
  });

  // An alias counts as soon as it is present: the empty one hides the full name and gives an empty
  // text. With lastNameOnly the last word of the alias, "Rossi", is taken and not the lastName
  // field "R".
  it.each<[string, Parameters<typeof getPlayerDisplayName>[0], boolean, string]>([
    ['no person', undefined, false, ''],
    ['the alias', { names: { alias: 'Timo Rossi', fullName: 'Tim Rossi' } }, false, 'Timo Rossi'],
    ['an empty alias', { names: { alias: '', fullName: 'Tim Rossi' } }, false, ''],
    ['the full name without alias', { names: { fullName: 'Jona Keller', lastName: 'Keller' } }, false, 'Jona Keller'],
    ['the last name of an alias', { names: { alias: 'Timo Rossi', lastName: 'R' } }, true, 'Rossi'],
  ])('display name: %s', (_name, person, lastNameOnly, expected) => {
    expect(getPlayerDisplayName(person, lastNameOnly)).toBe(expected);
  });
});

describe('position texts', () => {
  it.each<['de' | 'en', string | undefined, string]>([
    ['de', 'def', 'VT'],
    ['en', 'gk', 'GK'],
    ['de', undefined, '??'],
    // A position the tables have no abbreviation for shows in capitals.
    ['en', 'lib', 'LIB'],
  ])('the badge in %s of %p reads %p', async (language, type, text) => {
    await renderInApp(<PositionBadge type={type} />, { language });
    expect(screen.getByTestId('position-badge')).toHaveTextContent(text);
  });

  // The position "lib", which has no text of its own, shows as it is in the long form and in
  // capitals only when abbreviated.
  it.each<[string, { abbreviated?: boolean; uppercase?: boolean }, string]>([
    ['att', {}, 'Stürmer'],
    ['mid', { abbreviated: true }, 'MI'],
    ['lib', {}, 'lib'],
    ['lib', { abbreviated: true }, 'LIB'],
  ])('the German text of %p %p reads %p', async (type, options, text) => {
    await renderInApp(<Position type={type} {...options} />, { language: 'de' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names positions for analytics', () => {
    // map also hands over the index and the array; the lookup takes a single parameter, so it can
    // be passed without a wrapper.
    expect(['gk', 'def', 'mid', 'att', 'lib'].map(fantasyPositionToTrackingString)).toEqual(['Goalkeeper', 'Defender', 'Midfielder', 'Forward', undefined]);
  });
});

describe('dates', () => {
  it('writes a period of one day as that day twice', () => {
    expect(formatDateRange('de', { starts_at: '2026-08-07T12:00:00Z', ends_at: '2026-08-07T18:00:00Z' })).toBe('07.08. - 07.08.');
    // German puts the day first with dots, English the month first with a slash, so 5 to 7 August
    // reads "08/05 - 08/07".
    expect(formatDateRange('en', { starts_at: '2026-08-05T12:00:00Z', ends_at: '2026-08-07T12:00:00Z' })).toBe('08/05 - 08/07');
  });
});

describe('frames and loaders', () => {
  it('draws no overlay while not loading', async () => {
    // The same view is drawn again with loading set, which checks the change from nothing to the
    // loader and not just two separate first renders.
    const view = await renderInApp(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('fantasy-loading-overlay')).toBeNull();
    await view.rerender(<LoadingOverlay loading />);
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
  });

  it('never hides itself: closing only asks the caller', async () => {
    // The mock only records calls and leaves visible as it is, so a frame that closed by itself
    // would lose its content and fail the text checks below.
    const onRequestClose = jest.fn();
    await renderInApp(
      <FullScreenModal visible onRequestClose={onRequestClose} title="Star players">
        <Text>inside</Text>
      </FullScreenModal>,
    );
    await fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    // the system back action
    await fireEvent(screen.getByTestId('full-screen-modal'), 'requestClose');
    // One call for the close button and one for the system's back action: both ways out go through
    // the same callback.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('Star players')).toBeTruthy();
  });
});
