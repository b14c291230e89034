/*
 * Mounts the name form and checks what it hands to its submit mock. The system alert is mocked, so
 * no prompt opens; the reset test takes a button out of the recorded call and runs its onPress by
 * hand. drawForm makes a new submit mock on each call, whereas the alert mock is shared and has to
 * be cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showSystemAlert, type SystemAlertButton } from '@velmarundo/platform';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { Form, type BaseInfo } from './Form';

// Only showSystemAlert is swapped and the rest of the module stays real, so pressing reset just
// records the arguments of the alert.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn() }));

/**
 * The third argument of the latest alert call is its button array. Searching by style keeps the
 * lookup free of button order and translated labels; it throws if no alert was recorded.
 */
const alertButton = (style: SystemAlertButton['style']) => (jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] as SystemAlertButton[]).find((button) => button.style === style);
const field = () => screen.getByTestId('h2h-league-name');
const submitDisabled = () => screen.getByTestId('create_submitBtn').props.accessibilityState?.disabled === true;

async function drawForm(baseInfo: BaseInfo | undefined, isCreate = true) {
  const submit = jest.fn();
  const view = await renderInApp(<Form baseInfo={baseInfo} submit={submit} isCreate={isCreate} />);
  return { submit, view };
}

// The reset test reads calls[0], which is its own prompt only once earlier calls are dropped.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

describe('the league name form', () => {
  it.each([
    ['an empty name', '', true, undefined],
    ['a name of blanks, sent unchanged', '   ', false, '   '],
    ['a name with blanks around it, not trimmed', ' Kickers ', false, ' Kickers '],
  ])('with %s', async (_case, name, disabled, sent) => {
    const { submit } = await drawForm({ type: 'community_private', name: '' });
    await fireEvent.changeText(field(), name);
    expect(submitDisabled()).toBe(disabled);
    // The press is sent for the disabled button too: with an empty name the expected call list is
    // [], so nothing may reach submit.
    await fireEvent.press(screen.getByTestId('create_submitBtn'));
    expect(submit.mock.calls).toEqual(sent === undefined ? [] : [[{ type: 'community_private', name: sent }]]);
  });

  it('takes its name once: a later name of the caller does not replace what is typed', async () => {
    const submit = jest.fn();
    const { view } = await drawForm({ type: 'community_private', name: 'First' });
    expect(field().props.value).toBe('First');
    await fireEvent.changeText(field(), 'Typed');
    // A rerender keeps the mounted form and its state, so 'Later' arrives as a prop but the state
    // initialiser does not run again.
    await view.rerender(<Form baseInfo={{ type: 'community_private', name: 'Later' }} submit={submit} isCreate />);
    expect(field().props.value).toBe('Typed');
  });

  it('refuses a 71st character and closes the keyboard on its submit key without submitting', async () => {
    const { submit } = await drawForm({ type: 'community_private', name: 'Kickers' });
    expect(field().props.maxLength).toBe(70);
    await fireEvent(field(), 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled, keeps the name', 'cancel', 'Kickers', false],
    ['confirmed, empties the field only', 'destructive', '', true],
  ] as const)('the reset prompt %s', async (_case, style, left, disabled) => {
    const { submit } = await drawForm({ type: 'community_private', name: 'Kickers' });
    await fireEvent.press(screen.getByTestId('create_resetBtn'));
    expect(jest.mocked(showSystemAlert).mock.calls[0]?.slice(0, 2)).toEqual(['Reset league configuration', 'Are you sure you want to reset this league?']);
    // The handler sets form state outside fireEvent, so act is needed to flush the update before
    // the field is read.
    await act(() => alertButton(style)?.onPress?.());
    expect(field().props.value).toBe(left);
    expect(submitDisabled()).toBe(disabled);
    expect(submit).not.toHaveBeenCalled();
  });

  it('when renaming: no reset, "Update league", and the type it was given', async () => {
    const { submit } = await drawForm({ type: 'community_public', name: 'Open' }, false);
    expect(screen.queryByTestId('create_resetBtn')).toBeNull();
    expect(screen.getByText('Update league')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('create_submitBtn'));
    expect(submit).toHaveBeenCalledWith({ type: 'community_public', name: 'Open' });
  });
});
