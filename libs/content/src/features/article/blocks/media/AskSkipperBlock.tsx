/*
 * Turns a block's suggested questions into a column of tappable cards. A tap hands the card's
 * question to openAssistantQuestion, which encodes it and navigates to the 'pitchpal' route
 * together with the article's id. No state is kept here: the navigation reference is read from the
 * store at the moment of the tap.
 */
import { useNavigationStore } from '@velmarundo/core';
import { Box, colors, DecorativeSvg, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import type { ArticleBlockViewProps } from '../types';
import { encodeAssistantQuestion } from './assistantQuestion';

const AVATAR_SIZE = 40;

/** The assistant's avatar: a red disc with a white speech bubble. */
function AssistantAvatar() {
  return (
    <DecorativeSvg width={AVATAR_SIZE} height={AVATAR_SIZE} viewBox="0 0 40 40" testID="assistant-avatar">
      <Circle cx={20} cy={20} r={20} fill={colors.velmarundoRed} />
      <Path d="M11 13h18a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4h-4a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" fill={colors.white} />
    </DecorativeSvg>
  );
}

/** Opens the assistant with the question; a question in any characters travels safely. */
export function openAssistantQuestion(question: string, articleId: string | undefined): void {
  // getState() reads the store outside React, so this plain function can run from a press handler
  // without being a hook.
  const { navigationRef } = useNavigationStore.getState();
  // A tap that comes before the navigator is ready is dropped, not queued for later.
  if (!navigationRef.isReady()) return;
  // The receiver has to decode q: "Who scored?" travels as "V2hvIHNjb3JlZD8=".
  navigationRef.navigate('pitchpal', { q: encodeAssistantQuestion(question), articleId, trigger: { name: 'Article' } });
}

function QuestionCard({ question, articleId }: { question: string; articleId?: string }) {
  return (
    <Pressable onPress={() => openAssistantQuestion(question, articleId)} accessibilityRole="button" accessibilityLabel={question} testID="ask-skipper-question">
      <XStack
        backgroundColor="$tertiaryBackground"
        paddingTop="$m"
        paddingBottom="$m"
        paddingLeft="$m"
        paddingRight="$s"
        alignItems="center"
        gap="$l"
        minHeight={72}
        shadowColor={colors.hardBlack} shadowOpacity={0.1} shadowRadius={4} shadowOffset={{ width: 0, height: 2 }} elevation={4}
      >
        <AssistantAvatar />
        <Text variant="body2" color="$primaryText" flex={1}>
          {question}
        </Text>
        <Box alignSelf="flex-end">
          <Text variant="interactions" color="$accessibilityRed">
            ➔
          </Text>
        </Box>
      </XStack>
    </Pressable>
  );
}

/** An "ask-skipper" block: one card per suggested question, each opening the assistant with it. */
export function AskSkipperBlock({ block, articleId }: ArticleBlockViewProps) {
  const questions = block.questions ?? [];
  // A missing list and an empty one end alike, so no empty box with margins is left in the
  // article.
  if (questions.length === 0) return null;
  // The index is part of the card's key because two questions may have the same text, and equal
  // keys would clash.
  return (
    <YStack marginHorizontal="$l" gap="$l" testID="ask-skipper-block">
      {questions.map((question, index) => (
        <QuestionCard key={`${index}:${question}`} question={question} articleId={articleId} />
      ))}
    </YStack>
  );
}
