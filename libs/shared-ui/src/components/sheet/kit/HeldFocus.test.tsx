import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { HeldFocus } from './HeldFocus';

describe('HeldFocus', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a label', 'Share your team', { role: 'dialog', 'aria-modal': true, 'aria-label': 'Share your team' }],
    ['no label (its first heading names it)', undefined, { role: 'dialog', 'aria-modal': true }],
  ])('in the browser is a modal dialog, named by %s', async (_case, label, props) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = await render(
      <HeldFocus onEscape={() => undefined} label={label}>
        <Text accessibilityRole="header">Title</Text>
      </HeldFocus>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'View', props, children: [{ type: 'Text' }] });
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('on devices draws its content alone, the system modal holding the screen reader', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = await render(
      <HeldFocus onEscape={() => undefined} label="Share your team">
        <Text>Content</Text>
      </HeldFocus>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
  });
});
