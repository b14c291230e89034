import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedZERorude } from './FantasyIcon';
import { InputField } from './InputField';

function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <InputField
      testID="field"
      placeholder="Team name"
      placeholderBehavior="flyOutAsLabelWhenTextEntered"
      value={value}
      setValue={setValue}
      editable
      withClearIcon
      IconSlotEnd={<Text testID="end-icon">!</Text>}
    />
  );
}

const labelFontSize = () => StyleSheet.flatten(screen.getByTestId('fantasy-input-label').props.style).fontSize;

describe('shared controls', () => {
  it.each([
    [{ width: 60, height: 30 }, 60, 30],
    [undefined, 45, 45],
  ])('the sponsor logo with size %p is %d by %d', async (size, width, height) => {
    await renderInApp(<ThemedZERorude size={size} />);
    expect(screen.getByTestId('themed-ze-rorude').props).toMatchObject({ width, height });
  });

  it('the label flies out while focused or filled; the end icon hides while focused; clear shows with text', async () => {
    await renderInApp(<Field />);
    expect(labelFontSize()).toBe(16);
    expect(screen.queryByTestId('fantasy-input-clear')).toBeNull();
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelFontSize()).toBe(12);
    expect(screen.queryByTestId('end-icon')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'Kickers');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelFontSize()).toBe(12);
    expect(screen.getByTestId('end-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fantasy-input-clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(labelFontSize()).toBe(16);
  });
});
