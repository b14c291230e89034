/*
 * Draws the undo question in its open state and checks what a tap beside or on it dispatches, and
 * that assistive technology finds exactly two separate buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { ConfirmUndoModal } from './ConfirmUndoModal';

/**
 * The question is shown only while this flag is set in the store, so the state starts with it on.
 */
async function drawQuestion(language: 'en' | 'de' = 'en') {
  const { store, actions } = testFantasyStore({ transfers: { confirmUndoModalVisible: true } });
  await renderInApp(
    <FantasyStoreScope store={store}>
      <ConfirmUndoModal />
    </FantasyStoreScope>,
    { language },
  );
  return actions;
}

describe('the undo question', () => {
  it.each<[string, string, string[]]>([
    ['the backdrop cancels', 'undo_backdrop', ['TRANSFERS_CLOSE_CONFIRM_UNDO_MODAL']],
    ['a tap on the question itself does nothing', 'undo_modal', []],
  ])('%s', async (_name, testID, types) => {
    const actions = await drawQuestion();
    // Hidden elements are included so the backdrop is found even if it is kept from assistive
    // technology.
    await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(actions.map((action) => action.type)).toEqual(types);
  });

  it.each(['en', 'de'] as const)('offers its two answers as buttons of their own, the backdrop none, in %s', async (language) => {
    await drawQuestion(language);
    const buttons = screen.getAllByRole('button');
    // The order counts too: confirming comes before cancelling.
    expect(buttons.map((button) => button.props.testID)).toEqual(['undo_primaryButton', 'undo_secondaryButton']);
    // No pressable around them: no ancestor a screen reader takes as one control.
    for (const button of buttons) {
      const around: unknown[] = [];
      // Climbs from the button to the root and collects each ancestor marked accessible, since
      // such a parent would merge both buttons into one control.
      for (let node = button.parent; node; node = node.parent) if (node.props.accessible === true) around.push(node.props.testID);
      expect(around).toEqual([]);
    }
  });
});
