/*
 * Turns whatever a route hands over into typed props for the chat and decides whether this user
 * may see it. The raw params pass a schema that drops misfits, then the question is decoded and
 * the article id becomes a string. Access comes from a hook: while it loads, or when it refuses,
 * nothing is drawn, and a refusal also leads back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { ErrorBoundary, i18n, type AppNavigation } from '@velmarundo/core';
import { schemaOf, useSchemas, type Schemas } from '@velmarundo/platform';
import { GenericErrorScreen, NavigationHeader, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { useEffect, useMemo } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { decodeAssistantQuestion } from '../../article/blocks/media/assistantQuestion';
import { useIsPitchpalAllowed } from '../access/pitchpalAccess';
import { usePitchpalDevStackStore } from '../api/usePitchpalDevStackStore';
import type { MessageOriginValue } from '../conversation/sendSteps';
import { SKIPPER_SCREEN_NAME, skipperScreenView } from '../tracking/pitchpalEvents';
import { Pitchpal } from './Pitchpal';
import { PoweredByDatavoxBadge } from './PoweredByDatavoxBadge';
import { SkipperHeader } from './SkipperHeader';

const ORIGINS: Partial<Record<string, MessageOriginValue>> = { Article: 'article', Push: 'braze-in-app', Matchcenter: 'liveticker' };

/** The origin of a chat's initial question, by the name of the entry that opened it. */
export function getSkipperOrigin(trigger: ContentTrigger | undefined): MessageOriginValue {
  // A missing trigger and a name outside the table both end in undefined and so in 'chat':
  // 'Matchcenter' gives 'liveticker', 'Home' gives 'chat'.
  return (trigger && ORIGINS[trigger.name]) ?? 'chat';
}

// A link or another screen may hand over anything: what does not fit counts as absent.
const paramsSchema = schemaOf(({ z }) =>
  z.object({
    q: z.string().optional().catch(undefined),
    share_id: z.string().min(1).optional().catch(undefined),
    articleId: z.union([z.string(), z.number()]).optional().catch(undefined),
    trigger: z.object({ name: z.string(), index: z.number().optional(), source: z.string().optional() }).optional().catch(undefined),
  }),
);
const PitchpalParamsRef = (schemas: Schemas) => paramsSchema(schemas);

export interface PitchpalRoute {
  params?: object;
}

/**
 * A component of its own because it calls hooks, which the plain fallbackRender callback should
 * not do itself.
 */
function ScreenFailure({ error }: { error: unknown }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <GenericErrorScreen
      error={error}
      headerShown={false}
      title={t('errormessage.generalerrror_title')}
      message={error instanceof Error ? error.message : String(error)}
      action={() => navigation.goBack()}
      actionLabel={t('errormessage.generalerror_backbutton')}
    />
  );
}

/** The chat screen of the routes "pitchpal" and "pitchpal/share"; a user the assistant does not admit is sent back. */
export function PitchpalScreen({ route }: { route: PitchpalRoute }) {
  const schemas = useSchemas();
  // The catch on each field turns a bad value into undefined without failing the rest: { q: 5,
  // articleId: 12 } parses to articleId 12 and no question.
  const params = useMemo(() => PitchpalParamsRef(schemas).parse(route.params ?? {}), [schemas, route.params]);
  const initialQuestion = params.q ? decodeAssistantQuestion(params.q) || undefined : undefined;
  // Compared with undefined rather than tested for truth, so the id 0 still arrives as '0'.
  const articleId = params.articleId === undefined ? undefined : String(params.articleId);
  const suffix = usePitchpalDevStackStore((state) => state.devStackSuffix);
  const { loading, isAllowed } = useIsPitchpalAllowed();
  const navigation = useNavigation<AppNavigation>();
  const theme = useCurrentTheme();

  useEffect(() => skipperScreenView(SKIPPER_SCREEN_NAME), []);
  useEffect(() => {
    // A refusal counts only once loading has ended; canGoBack covers a screen that is the first in
    // its stack.
    if (!loading && !isAllowed && navigation.canGoBack()) navigation.goBack();
  }, [loading, isAllowed, navigation]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (loading || !isAllowed) return null;
  // The boundary encloses header and chat, so a render error in either replaces both with
  // ScreenFailure. The suffix as key mounts the chat anew, with fresh state, when the developer
  // stack changes.
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="pitchpal-screen">
      <ErrorBoundary scope="Pitchpal" fallbackRender={({ error }) => <ScreenFailure error={error} />}>
        <NavigationHeader
          headerTitle={() => <SkipperHeader />}
          headerRight={() => <PoweredByDatavoxBadge />}
          headerStyle={{ backgroundColor: theme.colors.background.secondaryBackground }}
        />
        <Pitchpal
          key={suffix}
          shareId={params.share_id}
          initialQuestion={initialQuestion}
          articleId={articleId}
          trigger={params.trigger}
          origin={getSkipperOrigin(params.trigger)}
        />
      </ErrorBoundary>
    </YStack>
  );
}
