/*
 * The first group checks how `parseBlocks` turns marked-up text into text and list blocks, and the
 * second checks what `StyledText` draws from them. Small builders keep the expected blocks
 * readable. The component parses only when it is given tag styles, so tests with and without them
 * take different paths.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';

import { StyledText } from './StyledText';
import { parseBlocks, type Block, type Span } from './styledTextParts';

/**
 * Without arguments this is an empty span, as expected for "<b></b>".
 */
const b = (...children: Span[]): Span => ({ tag: 'b', children });
const text = (...spans: Span[]): Block => ({ kind: 'text', spans });
/**
 * Each argument is one row, itself an array of spans, because a row can mix plain and tagged text.
 */
const list = (...rows: Span[][]): Block => ({ kind: 'list', rows });

describe('reading styled text', () => {
  // Each row holds a title, the input and the expected blocks. The line break that separates a
  // paragraph from a list belongs to neither, so "Intro\n\n- one" leaves "Intro\n" while "Intro\n-
  // one" leaves "Intro".
  it.each<[string, string, Block[]]>([
    ['a b span in a sentence', 'Pick your <b>stars</b> now', [text('Pick your ', b('stars'), ' now')]],
    ['a span of another name nests', '<b>a <i>b</i> c</b>', [text(b('a ', { tag: 'i', children: ['b'] }, ' c'))]],
    ['a span over lines, and an empty one', '<b>a\nb</b><b></b>', [text(b('a\nb'), b())]],
    ['two list lines between two paragraphs', 'Intro\n\n- one\n- two\n\nOutro', [text('Intro\n'), list(['one'], ['two']), text('\nOutro')]],
    ['two list lines right between two paragraphs', 'Intro\n- one\n- two\nOutro', [text('Intro'), list(['one'], ['two']), text('Outro')]],
    ['a text that begins with a list', '- one\nrest', [list(['one']), text('rest')]],
    ['one empty line keeps the list', '- one\n\n- two', [list(['one'], ['two'])]],
    ['two empty lines end it', '- one\n\n\n- two', [list(['one']), text('\n'), list(['two'])]],
    ['a hyphen alone is no list line', 'a\n- \nb', [text('a\n- \nb')]],
    ['something before the hyphen is no list line', ' - one', [text(' - one')]],
    ['a list line keeps its spans', '- <b>15</b> players', [list([b('15'), ' players'])]],
    ['an opening tag without its closing stays', 'a <b>b', [text('a <b>b')]],
    ['a b span inside a b span ends at the first closing tag', '<b>x<b>y</b>z</b>', [text(b('x<b>y'), 'z</b>')]],
    ['backslashes go, and a quoted hyphen is no list', 'a\\b\n\\- c', [text('ab\n- c')]],
  ])('%s', (_, input, expected) => {
    expect(parseBlocks(input)).toEqual(expected);
  });
});

describe('StyledText', () => {
  it('shows the text as it stands without tag styles', async () => {
    // In this literal `\\c` is one backslash and a c. Without `tagStyles` the text skips the
    // parser, so the backslash, the tags and the hyphen all survive.
    await renderInApp(<StyledText>{'- a <b>b</b> \\c'}</StyledText>);
    expect(screen.getByText('- a <b>b</b> \\c')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
  });

  it('gives a styled span a nested run and an unstyled tag none, and draws list rows with bullets', async () => {
    const bold = { fontWeight: '700' as const };
    await renderInApp(
      <StyledText tagStyles={{ b: bold }}>
        {'A <b>bold</b> and <i>plain</i> word\n- one\n- two'}
      </StyledText>,
    );
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toEqual(bold);
    // The tag itself is parsed away even though `i` has no style; only its content stays in the
    // surrounding text.
    expect(screen.queryByText(/<i>/)).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(2);
    // Neighbouring list lines share one list block, so two bullets still mean a single container.
    expect(screen.getAllByTestId('styled-text-list')).toHaveLength(1);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('renders nothing for an empty text', async () => {
    await renderInApp(<StyledText tagStyles={{}}>{''}</StyledText>);
    // The pattern matches any text of at least one character, so a stray bullet or blank would
    // fail here too.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
