/*
 * Checks the switch through its rendered pills, which the cases find by test id, and checks the
 * scroll arithmetic on its own as a pure function. The rendered cases cover dividers, ids,
 * disabled pills and the colours and shadows of both looks. None of them fires layout events or
 * turns scrolling on, so centring is covered by the numeric table alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { darkTheme, lightTheme } from '../../theme/themes';
import { centeredPillOffset, PillSwitch } from './PillSwitch';

const ITEMS = [
  { key: 'first', label: 'First' },
  { key: 'second', label: 'Second' },
  { key: 'third', label: 'Third' },
  { key: 'fourth', label: 'Fourth' },
];

/**
 * One flag per item in list order, true where that pill drew its divider.
 */
function dividers() {
  return ITEMS.map((item) => screen.queryByTestId(`${item.key}-divider`) !== null);
}

describe('PillSwitch', () => {
  // The last flag stays false because the last pill has no right neighbour. An unknown key selects
  // nothing, so the other three pills keep their dividers.
  it.each([
    ['the second of four', 'second', [false, false, true, false]],
    ['the first of four', 'first', [false, true, true, false]],
    ['no pill', 'missing', [true, true, true, false]],
  ])('shows dividers only between two unselected pills with %s selected', async (_name, selectedKey, expected) => {
    await render(<PillSwitch items={ITEMS} selectedKey={selectedKey} onSelect={jest.fn()} />);
    expect(dividers()).toEqual(expected);
  });

  it('names pills by the prefix and marks the selected one', async () => {
    await render(<PillSwitch items={ITEMS} selectedKey="third" onSelect={jest.fn()} testIDPrefix="stats-toggle" />);
    expect(screen.getByTestId('stats-toggle-third-selected')).toBeSelected();
    expect(screen.getByTestId('stats-toggle-first')).not.toBeSelected();
  });

  it('uses the bare keys without a prefix, selected or not', async () => {
    await render(<PillSwitch items={ITEMS} selectedKey="third" onSelect={jest.fn()} />);
    expect(screen.getByTestId('third')).toBeSelected();
  });

  it('draws a disabled pill faded, reports it and ignores its presses', async () => {
    const onSelect = jest.fn();
    const items = [ITEMS[0], { key: 'second', label: 'Second', disabled: true }];
    await render(<PillSwitch items={items} selectedKey="first" onSelect={onSelect} />);
    const disabled = screen.getByTestId('second');
    expect(disabled).toBeDisabled();
    expect(disabled).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(disabled);
    // The first pill is already selected, yet its press is still reported; the switch does not
    // filter out repeated choices.
    await fireEvent.press(screen.getByTestId('first'));
    expect(onSelect.mock.calls).toEqual([['first']]);
  });

  // Without a colour override, the bar and the selected pill take theme colours that depend on the
  // look, and the shadow strength follows the look as well.
  it.each([
    ['bar', 'light', lightTheme.colors.background.hardBlackBackground1, lightTheme.colors.background.secondaryBackground, 0.1],
    ['flush', 'dark', darkTheme.colors.background.secondaryBackground, darkTheme.colors.background.tertiaryBackground, 0.18],
  ] as const)('the %s look in the %s theme', async (variant, theme, bar, pill, shadowOpacity) => {
    await render(
      <ActiveTheme theme={theme}>
        <PillSwitch items={ITEMS} selectedKey="first" onSelect={jest.fn()} variant={variant} testID="switch" />
      </ActiveTheme>,
    );
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: bar, height: 50 });
    expect(screen.getByTestId('first')).toHaveStyle({ backgroundColor: pill, shadowOpacity, zIndex: 1 });
  });
});

describe('centeredPillOffset', () => {
  // In turn: 400 + 50 - 150 = 300 fits as it is; 50 + 40 - 150 = -60 is raised to 0; 1100 + 40 -
  // 150 = 990 is held at 1200 - 300 = 900; content of 200 in a strip of 300 cannot scroll, so 0.
  it.each([
    ['a pill in the middle', 400, 100, 300, 1200, 300],
    ['a pill near the start', 50, 80, 300, 1200, 0],
    ['a pill near the end', 1100, 80, 300, 1200, 900],
    ['content narrower than the strip', 100, 80, 300, 200, 0],
  ])('%s', (_name, x, w, visible, content, expected) => {
    expect(centeredPillOffset(x, w, visible, content)).toBe(expected);
  });
});
