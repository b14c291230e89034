/*
 * Exercises article links and text blocks at two levels. The link tests call the address check and
 * the two opening functions directly, passing a fake linking object so that calls to the system
 * can be counted. The block tests render whole blocks and spy on React Native's Linking, which the
 * opening functions use when no linking object is passed. Both levels share the app-wide
 * openDeepLink hook, so the groups that reach it clear it after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ArticleBlock } from '@velmarundo/contracts';
import { registerHook } from '@velmarundo/core';
import { Linking, StyleSheet } from 'react-native';

import { renderContent, THEMES_AND_LANGUAGES, drawnContent } from '@content/features/related/testing/renderContent';
import { mayOpenOutside, openArticleLink, openOutside } from './articleLinks';
import { HiddenBlock, HtmlBlock, MultiLineBlock, ParagraphBlock, SingleLineBlock } from './TextBlocks';

/**
 * The fields are spread after the default, so a test that names a blockType replaces 'content'.
 */
const block = (fields: Omit<ArticleBlock, 'blockType'> & { blockType?: string }): ArticleBlock => ({ blockType: 'content', ...fields });

/**
 * A boolean is the system's answer to canOpenURL, while an Error makes that check reject. Each
 * call builds fresh mocks, so call counts start at zero.
 */
function systemLinking(canOpen: boolean | Error = true) {
  return {
    canOpenURL: jest.fn(() => (canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen))),
    openURL: jest.fn(() => Promise.resolve()),
  };
}

/** What the piece drew inside the test frame's root view. */
const unregisterDeepLinks = () => registerHook('openDeepLink', undefined as never);

describe('link schemes', () => {
  it.each([
    ['https://www.velmarundo.example/news', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/x', true],
    ['mailto:redaktion@velmarundo.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+491234', false],
    ['velmarundo://club/1', false],
    ['/relative/path', false],
    ['http:/no-host', true],
    ['https://', false],
    ['', false],
  ])('%s may open outside: %s', (address, expected) => {
    expect(mayOpenOutside(address)).toBe(expected);
  });

  // Even canOpenURL must stay uncalled: the scheme check comes before the system is asked
  // anything.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.html'])('never offers %s to the system', async (address) => {
    const linking = systemLinking();
    await openOutside(address, linking);
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a web address when the system can, and ignores a refusal or a failing check', async () => {
    const can = systemLinking(true);
    await openOutside('https://example.org', can);
    expect(can.openURL).toHaveBeenCalledWith('https://example.org');
    const cannot = systemLinking(false);
    await openOutside('https://example.org', cannot);
    expect(cannot.openURL).not.toHaveBeenCalled();
    // The rejected check is caught inside openOutside, so the promise still resolves. Link presses
    // do not await it, and a rejection there would go unhandled.
    await expect(openOutside('https://example.org', systemLinking(new Error('no')))).resolves.toBeUndefined();
  });
});

describe('openArticleLink', () => {
  // A registered handler outlives its test. Without this, the row that expects no handler would
  // run with the one from the row before.
  afterEach(unregisterDeepLinks);

  // The last column is the handler's answer, and undefined means that none is registered. The
  // middle column is part of the title but also decides the expected number of openings, so
  // rewording it changes the check.
  it.each([
    ['the app takes it', 'stays inside', true],
    ['the app has no screen for it', 'opens outside', false],
    ['no link handler is registered', 'opens outside', undefined],
  ])('when %s, a link %s', async (_, where, answer) => {
    const outside = where === 'opens outside';
    const deepLink = jest.fn(() => answer === true);
    if (answer !== undefined) registerHook('openDeepLink', deepLink);
    const linking = systemLinking();
    await openArticleLink('https://www.velmarundo.example/en/clubs/1', linking);
    if (answer !== undefined) expect(deepLink).toHaveBeenCalledWith('https://www.velmarundo.example/en/clubs/1');
    expect(linking.openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
  });

  // The handler declines, so the address goes on to openOutside and is stopped there by its
  // scheme.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///a'])('drops %s that the app does not take', async (address) => {
    registerHook('openDeepLink', () => false);
    const linking = systemLinking();
    await openArticleLink(address, linking);
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('text blocks', () => {
  afterEach(unregisterDeepLinks);

  it.each(THEMES_AND_LANGUAGES)('draws links of a paragraph in the %s theme (%s) and opens them on press', async (theme, language) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderContent(<ParagraphBlock block={block({ heading: 'Title', paragraph: '<p>Go <a href="https://example.org/x">here</a> and <a href="javascript:alert(1)">there</a></p>' })} />, { theme, language });
    expect(screen.getByText('Title')).toBeTruthy();
    const [good, bad] = screen.getAllByRole('link');
    const color = theme === 'light' ? '#EA0B18' : '#FF404A';
    // The article's own link style sets only the two colours. The underline comes from the
    // renderer's default style for the a tag, which survives because styles are merged tag by tag.
    expect(StyleSheet.flatten(good.props.style)).toMatchObject({ color, textDecorationColor: color, textDecorationLine: 'underline' });
    await fireEvent.press(good);
    await fireEvent.press(bad);
    // The press handler starts openArticleLink without awaiting it, so pending promise steps get
    // another turn before the calls are counted.
    await Promise.resolve();
    // Both links were pressed, so a single check shows that the javascript: address never reached
    // the system.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org/x');
  });

  it('draws the paragraph in the body style in the theme colour', async () => {
    await renderContent(<HtmlBlock block={block({ blockType: 'content_html', html: '<p>Body</p>' })} />, { theme: 'dark' });
    // The line height is set after the shared body style is spread, so 24.0001 wins over any line
    // height that style brings.
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toMatchObject({ fontSize: 16, lineHeight: 24.0001, color: '#C9CCCF' });
  });

  it('shows only the heading of a block without its text, and nothing for a hidden block', async () => {
    await renderContent(<HiddenBlock block={block({ blockType: 'hidden', heading: 'x' })} />);
    expect(drawnContent()).toBeNull();
    await renderContent(<ParagraphBlock block={block({ heading: 'Only' })} />);
    expect(screen.getByText('Only')).toBeTruthy();
    // Without a paragraph the HTML renderer is not mounted at all, so not even an empty text node
    // appears.
    expect(screen.queryAllByTestId('html-text')).toHaveLength(0);
  });

  // These two blocks pass their strings straight to a text element without parsing HTML, so tags
  // show as characters and the newline is kept.
  it('draws plain lines as they stand', async () => {
    await renderContent(
      <>
        <SingleLineBlock block={block({ blockType: 'single-line', heading: '<b>Bold</b> line' })} />
        <MultiLineBlock block={block({ blockType: 'multi-line', paragraph: 'First\nSecond' })} />
      </>,
    );
    expect(screen.getByText('<b>Bold</b> line')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('First\nSecond').props.style)).toMatchObject({ fontSize: 18, lineHeight: 26.0001 });
  });
});
