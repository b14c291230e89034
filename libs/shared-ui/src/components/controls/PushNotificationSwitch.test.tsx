/*
 * Renders the switch row and checks who takes a press when it is disabled, which element carries
 * which test id, and what the variant does to the leading picture and the title font. With a veil
 * the row's plain id belongs to the veil and the switch gets the suffix -switch; without one the
 * switch keeps the plain id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PushNotificationSwitch } from './PushNotificationSwitch';

jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useImageResolverStore: { getState: () => ({ getClubLogo: (clubId: string) => `https://images.example/${clubId}.svg` }) },
}));

describe('PushNotificationSwitch', () => {
  it('lets the veil over a disabled switch take the press', async () => {
    const onDisabledPress = jest.fn();
    const onValueChange = jest.fn();
    await render(
      <PushNotificationSwitch
        title="Goals"
        icon="ballGoal"
        value={false}
        disabled
        onValueChange={onValueChange}
        onDisabledPress={onDisabledPress}
      />,
    );
    // The veil is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('push-switch-Goals', { includeHiddenElements: true }));
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('push-switch-Goals-switch')).toBeDisabled();
  });

  it('keeps the row test id on the switch of a disabled row without a veil', async () => {
    await render(<PushNotificationSwitch title="Goals" value disabled />);
    expect(screen.getByTestId('push-switch-Goals')).toBeDisabled();
    expect(screen.queryByTestId('push-switch-Goals-switch')).toBeNull();
  });

  // The first club row passes an icon as well, yet nothing leads the title: the variant decides
  // before the icon is looked at, and a club row without clubId gets null.
  it.each([
    ['a club row without a club shows neither logo nor icon', { variant: 'club', icon: 'ballGoal' as const }, false, 'KVR-Rg'],
    ['a club row shows the club logo', { variant: 'club', clubId: 'KVR-CLU-000001' }, true, 'KVR-Rg'],
    ['a section switch has a bold title', { variant: 'primary' }, false, 'KVR-Bd'],
  ])('%s', async (_, props, logo, fontFamily) => {
    await render(<PushNotificationSwitch title="Row" value {...props} />);
    expect(screen.queryByTestId('club-logo') !== null).toBe(logo);
    expect(screen.getByText('Row')).toHaveStyle({ fontFamily });
  });
});
