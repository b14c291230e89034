/*
 * Renders the broadcaster cards in a themed stage and checks their order, logo choice,
 * accessibility label and what a press opens. The broadcasts are built from an id, so the expected
 * logo follows from the id and the theme alone. Both Linking calls are replaced before each test,
 * and a press test flushes pending promises before it looks at them.
 */
import type { Broadcast } from '@velmarundo/contracts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VELMARUNDO_APP_BROADCASTER_ID } from '@velmarundo/core';
import { Linking, StyleSheet } from 'react-native';

import { renderStage, type ThemeName } from '@mex/testing/cellTestKit';
import { BroadcasterCards } from './BroadcasterCards';

const logos = (id: number) => ({ logoUrlLight: `https://img.test/${id}-light.png`, logoUrlDark: `https://img.test/${id}-dark.png` });
/**
 * The extra fields are spread last, so an explicit undefined takes a default away: that is how a
 * test gets a broadcast without a name, link or logo.
 */
const broadcast = (broadcasterId: number, extra: Partial<Broadcast> = {}): Broadcast => ({
  broadcasterId,
  broadcasterName: `Broadcaster ${broadcasterId}`,
  link: `https://tv.example.test/${broadcasterId}`,
  ...logos(broadcasterId),
  ...extra,
});

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

async function show(epg: Broadcast[], theme: ThemeName = 'light') {
  return renderStage(<BroadcasterCards epg={epg} />, { theme });
}

const cardIds = () => screen.getAllByRole('button').map((card) => card.props.testID as string);
/**
 * The rendered image holds its source as an array, so the address is read from the first element.
 */
const logoOf = (testID: string) => (screen.getByTestId(`${testID}-logo`).props.source as { uri: string }[])[0].uri;

/**
 * The press handler does not return its promise, so awaiting the press is not enough: openURL is
 * called only after canOpenURL has resolved. These turns of the promise queue let that happen
 * first.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('BroadcasterCards', () => {
  // The input order is 102, 101, 103 with ranks 2, 1 and none. The missing rank counts as 9999,
  // which gives 101, 102, 103.
  it('puts the lower rank first and an unranked broadcaster last, two cards a row', async () => {
    await show([broadcast(102, { rank: 2 }), broadcast(101, { rank: 1 }), broadcast(103)]);
    expect(cardIds()).toEqual(['broadcaster-card-101', 'broadcaster-card-102', 'broadcaster-card-103']);
    for (const card of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ flexBasis: '48%', flexGrow: 1 });
    }
    expect(StyleSheet.flatten(screen.getByTestId("broadcaster-cards").props.style)).toMatchObject({ flexWrap: "wrap" });
  });

  // A missing or empty logo falls back to the other theme's. With neither, the broadcast is
  // filtered out, so the whole card is absent and not just its image.
  it.each<[ThemeName, Partial<Broadcast>, string | null]>([
    ['dark', {}, 'https://img.test/7-dark.png'],
    ['light', {}, 'https://img.test/7-light.png'],
    ['dark', { logoUrlDark: undefined }, 'https://img.test/7-light.png'],
    ['light', { logoUrlLight: '' }, 'https://img.test/7-dark.png'],
    ['light', { logoUrlLight: undefined, logoUrlDark: undefined }, null],
  ])('in the %s theme with %p shows %p', async (theme, logoFields, expected) => {
    await show([broadcast(7, logoFields)], theme);
    if (expected === null) expect(screen.queryByTestId('broadcaster-card-7')).toBeNull();
    else expect(logoOf('broadcaster-card-7')).toBe(expected);
  });

  it.each([
    ['its name', broadcast(5), 'Broadcast on Broadcaster 5'],
    ['its id without a name', broadcast(5, { broadcasterName: undefined }), 'Broadcast on 5'],
  ])('names the card by %s', async (_name, entry, label) => {
    await show([entry]);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });

  // The system's answer is true for the script, app and file addresses, so only the address check
  // can keep them from opening. The last case turns this round: a good address, but the system
  // says no.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['an https offer', 'https://tv.example.test/live', true, true],
    ['an http offer', 'http://tv.example.test/live', true, true],
    ['a script address', 'javascript:alert(1)', true, false],
    ['an app address', 'intent://tv#Intent;end', true, false],
    ['a file', 'file:///etc/passwd', true, false],
    ['no link', undefined, true, false],
    ['an offer the system cannot open', 'https://tv.example.test/live', false, false],
  ])('a press on %s (%p, the system can open it: %p) opens it: %p', async (_name, link, systemCanOpen, opens) => {
    canOpenURL.mockResolvedValue(systemCanOpen);
    await show([broadcast(9, { link })]);
    await fireEvent.press(screen.getByTestId('broadcaster-card-9'));
    await flush();
    if (opens) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The broadcast has a valid link and the system would open it, so the missing call is due to the
  // broadcaster id alone.
  it("shows the app's own broadcaster but ignores presses on it", async () => {
    await show([broadcast(VELMARUNDO_APP_BROADCASTER_ID)]);
    const card = screen.getByTestId(`broadcaster-card-${VELMARUNDO_APP_BROADCASTER_ID}`);
    expect(logoOf(`broadcaster-card-${VELMARUNDO_APP_BROADCASTER_ID}`)).toBe(`https://img.test/${VELMARUNDO_APP_BROADCASTER_ID}-light.png`);
    await fireEvent.press(card);
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the logo anew in the new theme', async () => {
    // Both renders get the same array, so the theme is all that differs between them.
    const epg = [broadcast(3)];
    const { rerenderWith } = await show(epg, 'light');
    expect(logoOf('broadcaster-card-3')).toBe('https://img.test/3-light.png');
    const { ActiveTheme } = jest.requireActual<typeof import('@velmarundo/shared-ui')>('@velmarundo/shared-ui');
    await rerenderWith(
      <ActiveTheme theme="dark">
        <BroadcasterCards epg={epg} />
      </ActiveTheme>,
    );
    expect(logoOf('broadcaster-card-3')).toBe('https://img.test/3-dark.png');
  });
});
