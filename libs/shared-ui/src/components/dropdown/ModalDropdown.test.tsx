/*
 * Drives the modal dropdown inside the app wrapper: which option it shows first, what a pick does,
 * how it reacts to changed options, and which of the two modals it opens. The icon's test ID ends
 * in "-open" or "-closed", and the cases read the modal state from that. Except for the wheel
 * case, they rely on the list being the default sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '../../testing';
import { ModalDropdown } from './ModalDropdown';
import type { DropdownOption } from './dropdownOptions';

const NUMBERS: DropdownOption<number>[] = [
  { value: 5, label: 'Five' },
  { value: 6, label: 'Six' },
];

describe('ModalDropdown', () => {
  it.each([
    ['a matching value', 6, 'Six', 1],
    ['a value of another type (strict equality)', '6', undefined, undefined],
    ['no value', undefined, undefined, undefined],
  ])('with %s', async (_case, preselectedValue, shown, highlighted) => {
    // The cast lets the string '6' past the type check, so the strict comparison is exercised at
    // run time. The empty label stands for a missing one and must draw no label element.
    await renderInApp(<ModalDropdown testID="fantasy-dropdown" options={NUMBERS} preselectedValue={preselectedValue as number} placeholder="Pick" label="" />);
    expect(screen.queryByTestId('fantasy-dropdown-value')?.props.children).toBe(shown);
    expect(screen.queryByTestId('fantasy-dropdown-placeholder')?.props.children).toBe(shown ? undefined : 'Pick');
    expect(screen.queryByTestId('fantasy-dropdown-label')).toBeNull();
    await fireEvent.press(screen.getByTestId('fantasy-dropdown-line'));
    expect(screen.getByTestId('fantasy-dropdown-open')).toBeTruthy();
    const rows = NUMBERS.map((_, index) => screen.getByTestId(`dropdown-option-${index}`));
    // findIndex gives -1 when no row is highlighted, so the cases without a match expect -1.
    expect(rows.findIndex((row) => within(row).queryByTestId('dropdown-option-selected') !== null)).toBe(highlighted ?? -1);
  });

  it('picks, also the chosen option again, and closes each time; a caller that stores the pick sees it', async () => {
    const picked: number[] = [];
    // Stores the pick and hands it back as preselectedValue, so the component's own selection and
    // the caller's value have to agree after each press.
    function Caller() {
      const [value, setValue] = useState(5);
      return (
        <ModalDropdown
          testID="fantasy-dropdown"
          options={NUMBERS}
          preselectedValue={value}
          label="Count"
          onValueChange={(next) => {
            picked.push(next);
            setValue(next);
          }}
        />
      );
    }
    await renderInApp(<Caller />);
    expect(screen.getByTestId('fantasy-dropdown-label').props.children).toBe('Count');
    // Row 1 is pressed twice: the first press changes 5 to 6, the second repeats 6. Both must be
    // reported and both must close the modal.
    for (const index of [1, 1]) {
      await fireEvent.press(screen.getByTestId('fantasy-dropdown-line'));
      await fireEvent.press(screen.getByTestId(`dropdown-option-${index}`));
      expect(screen.getByTestId('fantasy-dropdown-closed')).toBeTruthy();
    }
    expect(picked).toEqual([6, 6]);
    expect(screen.getByTestId('fantasy-dropdown-value').props.children).toBe('Six');
  });

  it('selects the preselected value of options that arrive late; an empty list shows the title only', async () => {
    // With no options the lookup of 6 finds nothing, so there is no selection at first.
    const { rerender } = await renderInApp(<ModalDropdown testID="fantasy-dropdown" options={[]} preselectedValue={6} modalTitleText="Choose" />).then(() => ({ rerender: screen.rerender }));
    await fireEvent.press(screen.getByTestId('fantasy-dropdown-line'));
    expect([screen.getByText('Choose'), screen.queryByTestId('dropdown-option-0')]).toEqual([expect.anything(), null]);
    // preselectedValue is still 6; the new options array alone has to bring about the lookup that
    // finds 'Six'.
    await rerender(<ModalDropdown testID="fantasy-dropdown" options={NUMBERS} preselectedValue={6} modalTitleText="Choose" />);
    expect(screen.queryByTestId('fantasy-dropdown-value')?.props.children).toBe('Six');
  });

  it('draws the wheel only when asked for', async () => {
    await renderInApp(<ModalDropdown testID="fantasy-dropdown" options={NUMBERS} sheet="wheel" />);
    await fireEvent.press(screen.getByTestId('fantasy-dropdown-line'));
    // The OK button exists only in the wheel sheet and the close button only in the list, so this
    // pair tells which modal was drawn.
    expect([screen.queryByTestId('dropdown-ok'), screen.queryByTestId('dropdown-close')].map(Boolean)).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('dropdown-ok'));
    expect(screen.getByTestId('fantasy-dropdown-closed')).toBeTruthy();
  });
});
