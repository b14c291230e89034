import { createAction } from '../kit/actions';
import { ReducerBuilder } from '../kit/ReducerBuilder';

/** A text of the tour: a translation key, or a key with placeholder values and a text for a missing key. */
export type I18nMessage = string | { id: string; values?: Record<string, unknown>; defaultMessage?: string };

/** The name of a step's button: "next" goes on, "abort" skips the tour, "finish" ends it. */
export type TutorialAction = 'next' | 'abort' | 'finish';

/** A probe a step points at or cuts out of the backdrop, by id or with the shape of its hole. */
export type ProbeTarget = string | { id: string; topRoundCorners?: number; circle?: boolean };

export interface TutorialProgress {
  step: number;
  stepCount: number;
}

/** The step on screen. */
export interface TutorialStep {
  type: 'notice' | 'pointer';
  title: I18nMessage;
  content: I18nMessage | readonly I18nMessage[];
  actions: readonly TutorialAction[];
  progress?: TutorialProgress;
  at?: ProbeTarget;
  boxProbeAt?: ProbeTarget | readonly ProbeTarget[];
}

export interface ProbeCoordinates {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ProbeRecord {
  id: string;
  coordinates: ProbeCoordinates;
}

export interface OnboardingState {
  probes: Readonly<Record<string, ProbeRecord>>;
  currentStep: TutorialStep | null;
}

export const probeEnabled = createAction<ProbeRecord>('ONBOARDING_PROBE_ENABLED');
export const probeDisabled = createAction<{ id: string }>('ONBOARDING_PROBE_DISABLED');
export const nextStep = createAction<TutorialStep>('ONBOARDING_NEXT_STEP');
export const skipStep = createAction<void>('ONBOARDING_SKIP_STEP');
export const skipOnboarding = createAction<void>('ONBOARDING_SKIP_ONBOARDING');
export const completeOnboarding = createAction<void>('ONBOARDING_COMPLETE_ONBOARDING');
/** Starts the guided tour again from its first step. */
export const startOnboardingFromInfoBox = createAction<void>('ONBOARDING_START_ONBOARDING_FROM_INFO_BOX');

const withoutStep = (state: OnboardingState): OnboardingState => (state.currentStep === null ? state : { ...state, currentStep: null });

export const onboarding = new ReducerBuilder<OnboardingState>(() => ({ probes: {}, currentStep: null }))
  .add(probeEnabled, (state, { payload }) => ({ ...state, probes: { ...state.probes, [payload.id]: payload } }))
  .add(probeDisabled, (state, { payload }) => {
    if (!(payload.id in state.probes)) return state;
    const { [payload.id]: _removed, ...probes } = state.probes;
    return { ...state, probes };
  })
  .add(nextStep, (state, { payload }) => ({ ...state, currentStep: payload }))
  .add(skipOnboarding, withoutStep)
  .add(completeOnboarding, withoutStep)
  .toReducer();
