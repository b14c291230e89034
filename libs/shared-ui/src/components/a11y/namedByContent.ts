import { Platform } from 'react-native';

/**
 * The spoken name of a control that draws several texts (a row of cells, a pill of crests and scores, a
 * badge with a number and a name). On devices the control reads as this one sentence. In the browser it
 * is named by the texts it shows, in their order: one who speaks to the page says what they see, and a
 * sentence that words the cells differently would not answer to it. So the sentence is not set there.
 */
export function namedByContent(sentence: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : sentence;
}
