/*
 * Tests the rename form together with its hook and the real provider store, then the content that
 * chooses between form and call to action. Only the `updateTeamName` call is faked, with answers
 * queued by `answering`. Each test must set its state before rendering, since the form takes its
 * starting text from the store once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FantasyProfileAnswer } from '@velmarundo/contracts';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { useFantasyProviderStore, type UserState } from '../../store/useFantasyProviderStore';
import { recordingFantasyStore } from '../../testing/recordingStore';
import { EditTeamNameWidgetContent } from './EditTeamNameWidget';
import { UpdateTeamName } from './UpdateTeamName';
import { useUpdateTeamName } from './useUpdateTeamName';

/**
 * Kept so that the other API methods stay in place while `updateTeamName` is swapped, and so that
 * the clean-up can restore the whole.
 */
const original = useFantasyProviderStore.getState().api;
const NAMED: UserState = { type: 'withTeamName', teamName: 'Kickers', newlyParticipating: false };

/**
 * Queues one answer per expected call and signs in the named team. A call beyond the queue returns
 * undefined, which the hook would report as a request error, because reading `errors` from it
 * throws inside the `try`.
 */
function answering(...answers: (() => Promise<FantasyProfileAnswer>)[]) {
  const updateTeamName = jest.fn();
  for (const answer of answers) updateTeamName.mockImplementationOnce(answer);
  useFantasyProviderStore.setState({ api: { ...original, updateTeamName }, userState: NAMED });
  return updateTeamName;
}

/**
 * Reads the stored name live, as the widget does, so that a save flows back into the form; a fixed
 * prop would leave the button enabled afterwards.
 */
function Form({ onSuccess }: { onSuccess?: (name: string) => void }) {
  const stored = useFantasyProviderStore((state) => (state.userState?.type === 'withTeamName' ? state.userState.teamName : ''));
  return <UpdateTeamName {...useUpdateTeamName(stored, onSuccess)} />;
}

const button = () => screen.getByTestId('actionSubmitTeamName');
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('teamName-input'), text);
/**
 * The async `act` lets an already settled answer and the state updates after it run before the
 * test goes on.
 */
const save = () => act(async () => void fireEvent.press(button()));

afterEach(() => useFantasyProviderStore.setState({ api: original, userState: undefined, reduxStore: undefined }));

describe('the team-name form', () => {
  it('saves a new name into the provider store, confirms it until the next edit, and stays disabled on the saved name', async () => {
    const update = answering(async () => ({ profile: { uid: 'm1', display_name: 'Neue Elf' }, errors: { items: [] } }));
    const onSuccess = jest.fn();
    await renderInApp(<Form onSuccess={onSuccess} />, { language: 'de' });
    // The text starts as the stored "Kickers", so there is nothing to save yet.
    expect(isDisabled()).toBe(true);
    await type('Neue Elf');
    expect(isDisabled()).toBe(false);
    await save();
    expect(update).toHaveBeenCalledWith('Neue Elf');
    // `newlyParticipating` was false in `NAMED`; a successful save sets it to true.
    expect(useFantasyProviderStore.getState().userState).toEqual({ type: 'withTeamName', teamName: 'Neue Elf', newlyParticipating: true });
    expect(onSuccess).toHaveBeenCalledWith('Neue Elf');
    expect(screen.getByTestId('teamName-confirmation')).toHaveTextContent('Dein Teamname wurde geändert');
    expect(isDisabled()).toBe(true);
    await type('Neue Elf!');
    expect(screen.queryByTestId('teamName-confirmation')).toBeNull();
  });

  it.each<[string, () => Promise<FantasyProfileAnswer>, string]>([
    ['a refused name shows the server’s rule', async () => ({ errors: { items: [{ key: 'display_name_taken' }] } }), 'This name is already taken'],
    ['a failed call shows the request error', async () => Promise.reject(new Error('timeout')), 'Could not be saved, please try again'],
  ])('%s, kept while typing, and changes nothing stored', async (_name, answer, message) => {
    // Both rows end in a message, one through `errors.items`, the other through the `catch`.
    answering(answer);
    const onSuccess = jest.fn();
    await renderInApp(<Form onSuccess={onSuccess} />);
    await type('Taken');
    await save();
    expect(screen.getByTestId('teamName-error')).toHaveTextContent(message);
    // "Taken" still differs from the stored "Kickers", so the same name can be sent again.
    expect(isDisabled()).toBe(false);
    await type('Taken 2');
    // Typing clears the confirmation only; an error stays until the next update starts.
    expect(screen.getByTestId('teamName-error')).toHaveTextContent(message);
    expect(useFantasyProviderStore.getState().userState).toEqual(NAMED);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('is disabled while the update runs', async () => {
    // Starts as a no-op because the real resolver is assigned only when the press calls
    // `updateTeamName`.
    let answer: (value: FantasyProfileAnswer) => void = () => undefined;
    answering(() => new Promise((resolve) => (answer = resolve)));
    await renderInApp(<Form />);
    await type('Other');
    await save();
    expect(isDisabled()).toBe(true);
    // A refusal also ends the busy state, and "Other" is not the stored name, so the button is
    // enabled.
    await act(async () => answer({ errors: { items: [{ key: 'display_name_too_long' }] } }));
    expect(isDisabled()).toBe(false);
  });

  it('shows the message rather than the confirmation when both are set', async () => {
    // The hook clears both before an update and then sets just one of them, so this combination
    // needs props written by hand.
    await renderInApp(
      <UpdateTeamName teamName="A" storedTeamName="B" error="Refused" showSavedConfirm busy={false} setTeamName={jest.fn()} sendUpdateRequest={jest.fn()} />,
    );
    expect(screen.getByTestId('teamName-error')).toHaveTextContent('Refused');
    expect(screen.queryByTestId('teamName-confirmation')).toBeNull();
  });
});

describe('the edit-team-name content', () => {
  it.each<[string, UserState | undefined, string | undefined]>([
    ['nothing before the user state is known', undefined, undefined],
    ['the call to action without a team name', { type: 'noTeamName', newlyParticipating: true }, 'fantasy-not-participating'],
    ['the form for a named team', NAMED, 'teamName-input'],
  ])('shows %s', async (_name, userState, testID) => {
    useFantasyProviderStore.setState({ userState });
    const go = jest.fn();
    await renderInApp(<EditTeamNameWidgetContent goToFantasyManager={go} />);
    // Both ids are checked in every row, so the row without an id demands that neither is drawn.
    for (const id of ['fantasy-not-participating', 'teamName-input']) expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    if (testID !== 'fantasy-not-participating') return;
    await fireEvent.press(screen.getByTestId('fantasy-create-team-btn'));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('reloads the manager’s profile after a rename while the fantasy store exists', async () => {
    answering(async () => ({ profile: { uid: 'm1', display_name: 'Neue Elf' }, errors: { items: [] } }));
    const { store, of } = recordingFantasyStore();
    useFantasyProviderStore.setState({ reduxStore: store });
    // The same recording store sits in the provider store and around the content, so the action
    // dispatched after the rename lands in `of`.
    await renderInApp(
      <FantasyStoreScope store={store}>
        <EditTeamNameWidgetContent goToFantasyManager={jest.fn()} />
      </FantasyStoreScope>,
    );
    await type('Neue Elf');
    await save();
    expect(of('MANAGER_PROFILE_ME')).toHaveLength(1);
  });
});
