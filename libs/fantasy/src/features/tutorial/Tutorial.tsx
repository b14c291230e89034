/*
 * Draws the tour's current step over the main views, either as a centred box or as a box with an
 * arrow at an element on screen. The store holds the step and the boxes that probes have reported
 * under their ids. For a pointer step the target's id is looked up there first, and the holes in
 * the backdrop and the place of the box both follow from that result. Until the target has
 * reported, a pointer step draws nothing. Both forms share the progress bars, the scrolling text
 * and the buttons, and both take the touches meant for the views below.
 */
import { useNavigationStore } from '@velmarundo/core';
import { Box, ScrollView, Text, typo, useLocalTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { withAlpha } from '@velmarundo/shared-ui/content';
import { Fragment, useMemo } from 'react';
import { Path, Svg } from 'react-native-svg';

import { useFantasySelector } from '../../shared/kit/hooks';
import { useScreenDimensions } from '../../shared/sharing/useScreenDimensions';
import { BackgroundWithCutout } from './BackgroundWithCutout';
import { useI18nMessageTranslation } from '../../shared/tutorial/hooks';
import type { I18nMessage, ProbeRecord, ProbeTarget, TutorialAction, TutorialProgress, TutorialStep } from '../../shared/tutorial/tutorialState';
import { ARROW_SIZE, placePointer, SIDE_MARGIN, type Hole } from './placement';
import { StyledText } from '../../shared/ui/StyledText';
import { getTutorialActionButton } from './TutorialButtons';
import { BACKDROP_OPACITY, tutorialLocalTheme } from './tutorialTheme';

type Probes = Readonly<Record<string, ProbeRecord>>;

/** A probe target with its reported box, or nothing while its probe has not reported. */
export function resolveTarget(probes: Probes, target: ProbeTarget): Hole | undefined {
  // A plain string is an id without a shape. For an object the id is split off and the other
  // fields are laid over the reported box, so { id: 'filter', circle: true } with a box of 40 by
  // 30 at (300, 200) becomes { x: 300, y: 200, w: 40, h: 30, circle: true }.
  const { id, ...shape } = typeof target === 'string' ? { id: target } : target;
  const record = probes[id];
  return record ? { ...record.coordinates, ...shape } : undefined;
}

/** What a pointer step cuts out: each box probe that has reported, or the target for an unreported single one. */
export function resolveBoxProbes(probes: Probes, boxTarget: ProbeTarget | readonly ProbeTarget[], target: Hole): Hole[] {
  // A list keeps its order and loses the probes that have not reported, so it can end up empty,
  // and then the backdrop has no hole. The casts here and below are needed because Array.isArray
  // does not narrow a readonly array in a union.
  if (Array.isArray(boxTarget)) return (boxTarget as readonly ProbeTarget[]).map((item) => resolveTarget(probes, item)).filter((hole): hole is Hole => hole !== undefined);
  // A single box probe gives exactly one hole, since the target takes its place when it is
  // missing.
  return [resolveTarget(probes, boxTarget as ProbeTarget) ?? target];
}

const contents = (content: TutorialStep['content']): readonly I18nMessage[] => (Array.isArray(content) ? content : [content as I18nMessage]);

/** The row of progress bars above a step's text. */
export function Progress({ step, stepCount }: TutorialProgress) {
  // Each bar gives up 2 percent of the row for the gaps. With seven bars a width is 100 / 7 - 2,
  // about 12.3 percent, and the remaining 14 percent is spread between them. A bar counts as past
  // when its index is below the step, so step 3 fills bars 0 to 2.
  const { pastItemBackground } = useLocalTheme(tutorialLocalTheme);
  return (
    <XStack width="100%" justifyContent="space-between" marginBottom={18} testID="tutorial-progress">
      {Array.from({ length: stepCount }, (_, index) => (
        <Box
          key={index}
          height={3}
          width={`${100 / stepCount - 2}%`}
          backgroundColor={index < step ? pastItemBackground : '$hardBlackBackground2'}
          testID={index < step ? 'tutorial-progress-past' : 'tutorial-progress-open'}
        />
      ))}
    </XStack>
  );
}

const STEP_TAGS = { b: typo.body3Highlight };
const STEP_LISTS = { list: { paddingHorizontal: 10 }, bullet: { paddingRight: 10 } };

/** One block of a step's text. */
export function StepContent({ info }: { info: I18nMessage }) {
  const translate = useI18nMessageTranslation();
  return (
    <StyledText style={typo.body3} color="$primaryText" lineHeight={18} tagStyles={STEP_TAGS} listStyles={STEP_LISTS}>
      {translate(info)}
    </StyledText>
  );
}

function Buttons({ actions, gap }: { actions: readonly TutorialAction[]; gap: number }) {
  // Leaving the stack out also leaves out its top margin, so a step without actions ends right
  // after its text.
  if (actions.length === 0) return null;
  return (
    <YStack marginTop={gap} flexShrink={0} gap={8}>
      {actions.map((action) => {
        // The component comes from a fixed table, so its identity stays the same between renders
        // and React keeps the button mounted. The action is also the key, so an action should
        // appear once in a step.
        const ActionButton = getTutorialActionButton(action);
        return <ActionButton key={action} />;
      })}
    </YStack>
  );
}

interface StepViewProps {
  title: I18nMessage;
  content: TutorialStep['content'];
  actions: readonly TutorialAction[];
  progress?: TutorialProgress;
}

function StepText({ title, content, titleColor, titleGap }: Pick<StepViewProps, 'title' | 'content'> & { titleColor: '$headlineText' | '$primaryText'; titleGap: number }) {
  const translate = useI18nMessageTranslation();
  // The text takes no more height than it needs and gives way when the box runs out of room. It
  // then scrolls, while the buttons, which do not shrink, stay in view.
  return (
    <ScrollView bounces={false} flexGrow={0} flexShrink={1}>
      {title ? (
        <Text variant="h4" color={titleColor} marginBottom={titleGap} testID="tutorial-title">
          {translate(title)}
        </Text>
      ) : null}
      {contents(content).map((info, index) => (
        <Fragment key={index}>
          <StepContent info={info} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

// The layer answers every touch, so nothing under a step can be used.
const takeTouch = () => true;

/** A step as a box in the middle of the dimmed views. */
export function TutorialNotice({ title, content, actions, progress }: StepViewProps) {
  // The opacity goes into the backdrop's colour and not onto its view, because a view's opacity
  // would also fade the step's box inside it.
  const { backdropFill, noticeBackground } = useLocalTheme(tutorialLocalTheme);
  return (
    <Box position="absolute" top={0} left={0} right={0} bottom={0} zIndex={10} onStartShouldSetResponder={takeTouch} testID="tutorial-notice">
      <Box flex={1} padding={20} justifyContent="center" backgroundColor={withAlpha(backdropFill, BACKDROP_OPACITY)} testID="tutorial-notice-backdrop">
        <YStack backgroundColor={noticeBackground} padding={24} flexShrink={1}>
          {progress ? <Progress {...progress} /> : null}
          <StepText title={title} content={content} titleColor="$headlineText" titleGap={10} />
          <Buttons actions={actions} gap={15} />
        </YStack>
      </Box>
    </Box>
  );
}

function Arrow({ down, left, color }: { down: boolean; left: number; color: string }) {
  const { width, height } = ARROW_SIZE;
  // The down arrow hangs below the container by its own height. The up arrow lies in the
  // container's top padding, which is as high as the arrow, and starting at 1 it overlaps the box
  // by one unit, so no gap shows between them.
  return (
    <Box position="absolute" left={left} {...(down ? { bottom: -height } : { top: 1 })} width={width} height={height} testID={down ? 'tutorial-arrow-down' : 'tutorial-arrow-up'}>
      <Svg width={width} height={height}>
        <Path d={down ? `M0 0H${width}L${width / 2} ${height}Z` : `M0 ${height}H${width}L${width / 2} 0Z`} fill={color} />
      </Svg>
    </Box>
  );
}

interface PointerProps extends StepViewProps {
  at: ProbeTarget;
  /**
   * When this is left out, the target itself is what gets cut out.
   */
  boxProbeAt?: ProbeTarget | readonly ProbeTarget[];
}

/** A step as a box with an arrow at a probed element, which is cut out of the backdrop. */
export function PointerNotice({ actions, at, title, content, progress, boxProbeAt }: PointerProps) {
  const probes = useFantasySelector((state) => state.onboarding.probes);
  const { width, height } = useScreenDimensions();
  const tabBarHeight = useNavigationStore((state) => state.tabBarHeight);
  const { noticeBackground } = useLocalTheme(tutorialLocalTheme);
  // The next two values build on this one: a change in the probes or in the target makes a new
  // hole object, and with it new holes and a new placement.
  const target = useMemo(() => resolveTarget(probes, at), [probes, at]);
  const holes = useMemo(() => (target ? resolveBoxProbes(probes, boxProbeAt ?? at, target) : []), [probes, boxProbeAt, at, target]);
  const placement = useMemo(() => (target ? placePointer(target, width, height, tabBarHeight) : undefined), [target, width, height, tabBarHeight]);
  // The return has to come after the hooks above, since React needs the same hooks to run in every
  // render, with or without a target.
  if (!target || !placement) return null;
  const targetId = typeof at === 'string' ? at : at.id;
  // The key mounts the layer afresh when the tour moves to another target. The outer view takes
  // touches over its whole area, including the cut-out part, so the highlighted element can be
  // seen but not pressed. Inside, a target in the lower half pushes the box to the container's
  // bottom edge, and otherwise it sits at the top below the arrow's padding, so it is next to the
  // target either way.
  return (
    <Box key={targetId} position="absolute" top={0} left={0} right={0} bottom={0} zIndex={10} accessible={false} onStartShouldSetResponder={takeTouch} testID="tutorial-pointer">
      <BackgroundWithCutout probeId={targetId} height={height} boxProbe={holes} />
      <Box
        position="absolute"
        top={placement.top}
        bottom={placement.bottom}
        left={placement.left}
        right={0}
        paddingHorizontal={SIDE_MARGIN}
        paddingTop={placement.lower ? 0 : ARROW_SIZE.height}
        justifyContent={placement.lower ? 'flex-end' : 'flex-start'}
      >
        <YStack backgroundColor={noticeBackground} paddingTop={25} paddingHorizontal={21} paddingBottom={3} flexShrink={1}>
          {progress ? <Progress {...progress} /> : null}
          <StepText title={title} content={content} titleColor="$primaryText" titleGap={14} />
          <Buttons actions={actions} gap={21} />
        </YStack>
        <Arrow down={placement.lower} left={placement.arrowLeft} color={noticeBackground} />
      </Box>
    </Box>
  );
}

/** The tour's overlay over the main views: the current step, or nothing. */
export function Tutorial() {
  const step = useFantasySelector((state) => state.onboarding.currentStep);
  if (!step) return null;
  // A step without a target is shown as a notice even if its type is pointer, so the pointer view
  // can rely on having one.
  if (step.type === 'notice' || step.at === undefined) return <TutorialNotice title={step.title} content={step.content} actions={step.actions} progress={step.progress} />;
  return <PointerNotice title={step.title} content={step.content} actions={step.actions} progress={step.progress} at={step.at} boxProbeAt={step.boxProbeAt} />;
}
