import { call, cancel, fork, put, race, take, takeLatest } from 'redux-saga/effects';

import type { FantasyAction } from '../../shared/kit/actions';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import {
  completeOnboarding,
  nextStep,
  skipOnboarding,
  skipStep,
  startOnboardingFromInfoBox,
  type I18nMessage,
  type ProbeTarget,
  type TutorialAction,
  type TutorialProgress,
} from '../../shared/tutorial/tutorialState';
import { useFantasyOnboardingStore } from '../../shared/tutorial/useFantasyOnboardingStore';

/** What came while a step waited: one field, named after the step's action. */
export type TutorialActionResult = Partial<Record<TutorialAction, FantasyAction>>;

/** Waits for the first of skip, continue and finish. */
export function* waitForTutorialAction(): Generator<unknown, TutorialActionResult, TutorialActionResult> {
  return yield race({ abort: take(skipOnboarding.type), next: take(skipStep.type), finish: take(completeOnboarding.type) });
}

/** Whether the tour run ends: skipped or finished, not continued. */
export function shouldCancel(result: TutorialActionResult): boolean {
  return result.abort !== undefined || result.finish !== undefined;
}

interface NoticeFields {
  title: I18nMessage;
  content: I18nMessage | readonly I18nMessage[];
  actions: readonly TutorialAction[];
}

interface PointerFields extends NoticeFields {
  at: ProbeTarget;
  boxProbeAt?: ProbeTarget | readonly ProbeTarget[];
  progress: TutorialProgress;
}

function* awaitAnswer() {
  const result = yield* waitForTutorialAction();
  // Skip and finish end the whole run that showed the step.
  if (shouldCancel(result)) yield cancel();
}

/** Shows a box in the middle of the dimmed views and waits for the user. */
export function* notice({ title, content, actions }: NoticeFields) {
  yield put(nextStep({ type: 'notice', title, content, actions }));
  yield* awaitAnswer();
}

/** Shows a box pointing at a probed element and waits for the user. */
export function* pointer({ title, content, actions, at, boxProbeAt, progress }: PointerFields) {
  yield put(nextStep({ type: 'pointer', title, content, actions, at, boxProbeAt, progress }));
  yield* awaitAnswer();
}

const POINTER_STEPS = 7;
const key = (kind: 'Title' | 'Content', step: number) => `fantasy.onboarding_tutorial_step${kind}${step}`;
const texts = (step: number) => ({ title: key('Title', step), content: key('Content', step) });
const goOn: readonly TutorialAction[] = ['next', 'abort'];

function pointerStep(step: number, at: ProbeTarget, boxProbeAt?: PointerFields['boxProbeAt']) {
  return pointer({ ...texts(step), actions: goOn, at, boxProbeAt, progress: { step: step - 1, stepCount: POINTER_STEPS } });
}

/** One pass through the nine steps: four on My Team, five on Transfers. */
export function* tourRun() {
  yield put(setMainViewsSelectedTab({ selectedTab: 'my_team' }));
  yield* notice({ ...texts(1), actions: goOn });
  yield* pointerStep(2, 'lineupHeader.formation');
  yield* pointerStep(3, 'lineupHeader.starPlayers');
  yield* pointerStep(4, 'uniformHeader.infoIcon', 'uniformHeader');
  yield put(setMainViewsSelectedTab({ selectedTab: 'transfers' }));
  yield* pointerStep(5, 'tabbar.transfersTab', 'tabbar');
  yield* pointerStep(6, 'uniformHeader.transfersInfo', 'uniformHeader');
  yield* pointerStep(7, 'transfers.transactionSlider.flap', [{ id: 'transfers.transactionSlider.flap', topRoundCorners: 10 }, 'transfers.transactionSlider.content']);
  yield* pointerStep(8, { id: 'transfers.offeringsFilter', circle: true });
  yield* notice({ ...texts(9), actions: ['finish'] });
}

function* startCheck() {
  if (!useFantasyOnboardingStore.getState().completed) yield call(tourRun);
}

function* markCompleted() {
  yield call(() => useFantasyOnboardingStore.getState().markAsCompleted());
}

function* finish() {
  yield* markCompleted();
  yield put(setMainViewsSelectedTab({ selectedTab: 'my_team' }));
}

/** The tour's tasks: the start check, the info box's runs, and the skip and finish takers. */
export function* onboardingSagas() {
  yield fork(startCheck);
  yield takeLatest(skipOnboarding.type, markCompleted);
  yield takeLatest(completeOnboarding.type, finish);
  // A new run from the info box replaces one still going; the start check's run is its own.
  yield takeLatest(startOnboardingFromInfoBox.type, tourRun);
}
