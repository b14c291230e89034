import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { HeldFocus } from './HeldFocus';

describe('HeldFocus', () => {
  it('in the browser is a modal dialog (its first heading names it)', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = await render(
      <HeldFocus onEscape={() => undefined}>
        <Text accessibilityRole="header">Title</Text>
      </HeldFocus>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'View', props: { role: 'dialog', 'aria-modal': true }, children: [{ type: 'Text' }] });
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('on devices draws its content alone, the system modal holding the screen reader', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = await render(
      <HeldFocus onEscape={() => undefined}>
        <Text>Content</Text>
      </HeldFocus>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
  });
});
