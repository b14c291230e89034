/*
 * Tests the height rule for the list on its own, then the dropdown as a user meets it: open the
 * list, press a row or the backdrop, look at what was reported and what is still drawn. The crest
 * is replaced by a view whose test id names the club, so the field's choice can be read off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClubDropdown, type ClubDropdownProps } from './ClubDropdown';
import { clubListHeight } from './clubListHeight';

jest.mock('../clubLogo/ClubLogo', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ClubLogo: ({ clubId }: { clubId?: string }) => <View testID={`logo-${clubId ?? 'none'}`} /> };
});

const CLUBS = new Map([
  ['c1', { name: 'Nordhafen', tintColor: '#0044AA', textColor: '#FFFFFF' }],
  ['c2', { name: 'Südtal', tintColor: '#AA0000', textColor: '#FFFF00' }],
]);

function clubDropdown(props: Partial<ClubDropdownProps> = {}) {
  return (
    <ClubDropdown selected="c2" onChange={jest.fn()} items={CLUBS} testID="club" accessibilityContext="profile" {...props} />
  );
}

describe('clubListHeight', () => {
  // Rows count 44 each, so 3 clubs need 132. Twenty would need 880 and stop at 480, which is 60
  // percent of the window, or at the space below if that is smaller; a space of 0 means not
  // measured and sets no limit.
  it.each([
    ['20 clubs with 600 free below', 20, 800, 600, 480],
    ['20 clubs with 150 free below', 20, 800, 150, 150],
    ['3 clubs', 3, 800, 600, 132],
    ['20 clubs before the measurement', 20, 800, 0, 480],
  ])('%s', (_name, rows, windowHeight, below, expected) => {
    expect(clubListHeight(rows, windowHeight, below)).toBe(expected);
  });
});

describe('ClubDropdown', () => {
  it('shows the chosen club in the field', async () => {
    await render(clubDropdown());
    expect(screen.getByTestId('logo-c2')).toBeTruthy();
    expect(screen.getByText('Südtal')).toBeTruthy();
  });

  it('opens the list, marks the chosen club and reports a pressed row', async () => {
    const onChange = jest.fn();
    await render(clubDropdown({ onChange }));
    await fireEvent.press(screen.getByTestId('club-button'));
    expect(screen.getByTestId('club-list')).toBeTruthy();
    // Once in the field and once in the open list.
    expect(screen.getAllByText('Südtal')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('profile-option-Nordhafen'));
    expect(onChange).toHaveBeenCalledWith('c1');
    expect(screen.queryByTestId('club-list')).toBeNull();
  });

  it('closes on a press of the backdrop', async () => {
    await render(clubDropdown());
    await fireEvent.press(screen.getByTestId('club-button'));
    await fireEvent.press(screen.getByTestId('club-backdrop'));
    expect(screen.queryByTestId('club-backdrop')).toBeNull();
  });

  it('shows no list for an empty map', async () => {
    await render(clubDropdown({ items: new Map() }));
    await fireEvent.press(screen.getByTestId('club-button'));
    // The field counts as open although an empty list draws neither panel nor backdrop.
    expect(screen.getByTestId('club-button')).toBeExpanded();
    expect(screen.queryByTestId('club-backdrop')).toBeNull();
  });

  it('shows no name for a club outside the map and marks no row', async () => {
    // The field is measured in a timer set on opening; fake timers let the test run it inside act.
    jest.useFakeTimers();
    await render(clubDropdown({ selected: 'c9' }));
    expect(screen.queryByText('Nordhafen')).toBeNull();
    await fireEvent.press(screen.getByTestId('club-button'));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Nordhafen')).toBeTruthy();
    expect(screen.getByLabelText('profile-option-Nordhafen')).not.toHaveStyle({ backgroundColor: '#0044AA' });
    jest.useRealTimers();
  });
});
