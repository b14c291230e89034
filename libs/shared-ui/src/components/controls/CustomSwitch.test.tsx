/*
 * Checks whose value the switch shows after a flip: its own until the owner renders again, the
 * owner's from then on. Flips are sent as `valueChange` events, and the result is read from the
 * `value` property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomSwitch } from './CustomSwitch';

/**
 * An owner that either takes the new value or refuses it.
 */
function Owner({ accept }: { accept: boolean }) {
  const [value, setValue] = useState(false);
  const [renders, setRenders] = useState(0);
  return (
    <CustomSwitch
      testID="switch"
      value={value}
      onValueChange={(next) => {
        // A refusal still has to cause a render, hence the counter: the new props object makes the
        // switch drop its flip and show `false` again.
        if (accept) setValue(next);
        else setRenders(renders + 1);
      }}
    />
  );
}

describe('CustomSwitch', () => {
  it.each([
    ['keeps the position its owner takes', true, true],
    ['returns to the old position when the owner refuses and renders again', false, false],
  ])('%s', async (_, accept, expected) => {
    await render(<Owner accept={accept} />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(screen.getByTestId('switch')).toHaveProp('value', expected);
  });

  it('shows a flip at once when the owner does not render again', async () => {
    // The mock changes no state, so the props object stays the same and the flip to `true` remains
    // visible although `value` is still `false`.
    const onValueChange = jest.fn();
    await render(<CustomSwitch testID="switch" value={false} onValueChange={onValueChange} />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch')).toHaveProp('value', true);
  });

  it('draws a disabled switch dimmed and scaled', async () => {
    await render(<CustomSwitch testID="switch" value disabled scale={0.8} />);
    const view = screen.getByTestId('switch');
    expect(view).toHaveStyle({ opacity: 0.8, transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] });
    expect(view).toBeDisabled();
  });
});
