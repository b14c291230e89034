/*
 * Checks which picture the club logo draws: the crest at first, the club icon after a load error,
 * and the crest again when the connection returns or the club changes. The image resolver is
 * replaced by one that builds a predictable address from the club id, and connectivity by a set of
 * listeners the tests call themselves. Both pictures carry the same test id, so the tests tell
 * them apart by the `source` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LiteModeProvider } from '../lite/LiteModeContext';
import { ClubLogo } from './ClubLogo';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables whose names
 * begin with `mock`. The set is read when a listener is added, by which time it exists.
 */
const mockConnectivity = { listeners: new Set<(online: boolean) => void>() };
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  ConnectivityState: {
    addListener: (_event: string, listener: (online: boolean) => void) => {
      mockConnectivity.listeners.add(listener);
      return { remove: () => mockConnectivity.listeners.delete(listener) };
    },
  },
  useImageResolverStore: {
    getState: () => ({ getClubLogo: (clubId: string) => `https://images.example/clublogos/latest/${clubId}.svg` }),
  },
}));

const change = (online: boolean) =>
  act(() => {
    for (const listener of mockConnectivity.listeners) listener(online);
  });
const failLoad = () => fireEvent(screen.getByTestId('club-logo'), 'error', { nativeEvent: { error: 'not found' } });
const source = () => screen.getByTestId('club-logo').props.source as unknown;
const crest = (clubId: string) => [expect.objectContaining({ uri: `https://images.example/clublogos/latest/${clubId}.svg` })];

describe('ClubLogo', () => {
  it('draws the crest at 33 by 33 and the club icon of the same size after a load error', async () => {
    await render(<ClubLogo clubId="KVR-CLU-000001" />);
    expect(source()).toEqual(crest('KVR-CLU-000001'));
    expect(screen.getByTestId('club-logo')).toHaveStyle({ width: 33, height: 33 });
    await failLoad();
    expect(screen.getByTestId('club-logo')).toHaveProp('width', 33);
    expect(screen.getByTestId('club-logo')).toHaveProp('height', 33);
    expect(screen.getByTestId('club-logo').props.source).toBeUndefined();
  });

  it('asks again once the connection is back', async () => {
    await render(<ClubLogo clubId="KVR-CLU-000001" />);
    await failLoad();
    // Going offline must not trigger a retry; the icon stays until `true` arrives.
    await change(false);
    expect(screen.getByTestId('club-logo').props.source).toBeUndefined();
    await change(true);
    expect(source()).toEqual(crest('KVR-CLU-000001'));
  });

  it('asks at once for another club', async () => {
    const view = await render(<ClubLogo clubId="KVR-CLU-000001" />);
    await failLoad();
    await view.rerender(<ClubLogo clubId="KVR-CLU-000002" />);
    expect(source()).toEqual(crest('KVR-CLU-000002'));
  });

  // Against the limit of 64, 40 by 40 passes, while 100 by 40 is judged by its longer edge, 100,
  // and gets no hint.
  it.each([
    ['sets', true, 40, 40, true],
    ['does not set for a wide crest', true, 100, 40, undefined],
    ['does not set outside lite mode', false, 40, 40, undefined],
  ])('%s the hardware-texture hint', async (_, lite, width, height, hint) => {
    await render(
      <LiteModeProvider enabled={lite}>
        <ClubLogo clubId="KVR-CLU-000001" width={width} height={height} />
      </LiteModeProvider>,
    );
    expect(screen.getByTestId('club-logo').props.renderToHardwareTextureAndroid).toBe(hint);
  });
});
