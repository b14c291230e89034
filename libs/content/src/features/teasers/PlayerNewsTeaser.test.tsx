/*
 * Checks the player's news rail with the articles request and the event sender replaced by mocks.
 * The tests cover which articles are shown, the loading and empty states, the order of report and
 * navigation, the picture, and the arithmetic behind the card peek. Each test sets its own answer
 * before it renders, since the request goes out on rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CEXApi } from '../../shared/api';
import { sendContentEvent } from '../../shared/tracking/sendContentEvent';
import { article } from '../home/testing/homeFixtures';
import { renderContent, THEMES_AND_LANGUAGES, watchNavigation, drawnContent } from '../related/testing/renderContent';
import { playerNewsPeek, PlayerNewsTeaser } from './PlayerNewsTeaser';

jest.mock('../../shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));

const PLAYER = 'KVR-OBJ-000101';
/**
 * News stands at the second, fourth and seventh place. As ids count from 1, the rail must show the
 * articles 2, 4 and 7.
 */
const TYPES = ['special_page', 'news', 'live_match', 'news', 'special_page', 'special_page', 'news', 'live_match', 'special_page', 'live_match'];
const TEN = TYPES.map((editorialType, index) => article(index + 1, { editorialType }));

beforeEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded calls, so that a tap in one test does not count in the next.
  jest.mocked(sendContentEvent).mockClear();
});

describe('PlayerNewsTeaser', () => {
  it.each(THEMES_AND_LANGUAGES)('shows only the news, in answer order, in the %s theme (%s)', async (theme, language) => {
    const answer = jest.spyOn(CEXApi, 'getArticlesV2').mockResolvedValue({ articles: TEN });
    const { t } = await renderContent(<PlayerNewsTeaser playerId={PLAYER} />, { theme, language });
    await screen.findByTestId('player-news.teaser');
    expect(answer).toHaveBeenCalledWith({ language, players: PLAYER, limit: '10' });
    expect(screen.getByText(t('playerpage.news.headline.news'))).toBeTruthy();
    expect(screen.getAllByTestId(/^player-news\.article_\d#pressable$/).map((card) => card.props.accessibilityLabel)).toEqual([
      'Headline 2',
      'Headline 4',
      'Headline 7',
    ]);
  });

  it('shows its skeleton while loading and nothing when no article is news', async () => {
    // The promise below puts its resolver here as soon as it is created. The test can therefore
    // look at the skeleton first and let the answer arrive afterwards.
    let answerNow: (list: { articles: typeof TEN }) => void = () => undefined;
    jest.spyOn(CEXApi, 'getArticlesV2').mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    await renderContent(<PlayerNewsTeaser playerId={PLAYER} />);
    expect(screen.getByTestId('player-news.skeleton')).toBeTruthy();
    answerNow({ articles: [article(1, { editorialType: 'special_page' })] });
    await waitFor(() => expect(drawnContent()).toBeNull());
  });

  it('reports the tap first, then opens the article with the trigger "Player"', async () => {
    jest.spyOn(CEXApi, 'getArticlesV2').mockResolvedValue({ articles: TEN });
    const navigate = watchNavigation();
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    jest.mocked(sendContentEvent).mockImplementation(async () => void order.push('report'));
    await renderContent(<PlayerNewsTeaser playerId={PLAYER} />);
    // Test ids count the filtered list from 0, so `article_1` is the second news: article 4 with
    // trigger index 1. The event counts from 1 and gives position 2.
    await fireEvent.press(await screen.findByTestId('player-news.article_1#pressable'));
    expect(order).toEqual(['report', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('article/detail', { id: 4, trigger: { name: 'Player', index: 1 } });
    expect(sendContentEvent).toHaveBeenCalledWith('teaser_click', expect.objectContaining({ screen_name: 'Person', media_position: 2, teaser_target_id: '4', teaser_target_asset: 'Article' }));
  });

  it('draws the picture at its address as it is, and a placeholder without one', async () => {
    // Neither article overrides its editorial type, so the test relies on the fixture's default
    // passing the news filter.
    const articles = [article(1), article(2, { image: null })];
    jest.spyOn(CEXApi, 'getArticlesV2').mockResolvedValue({ articles });
    await renderContent(<PlayerNewsTeaser playerId={PLAYER} />);
    const [image, ...others] = await screen.findAllByTestId('player-news.image');
    expect(others).toHaveLength(0);
    expect(image?.props.source).toEqual([expect.objectContaining({ uri: articles[0]?.image?.url })]);
  });

  // Each peek is the width less 2 * 16 of side padding and a card of 293. 393 leaves 68, while 330
  // leaves 5 and needs 11 more to make up 16. 320 would give -5, which is held at 0, so the full
  // 16 is padded.
  it.each([
    [393, 68, 0],
    [360, 35, 0],
    [330, 5, 11],
    [320, 0, 16],
  ])('peeks into the next card on a window %d wide by %d, with the end padding %d', (width, peek, endPadding) => {
    expect(playerNewsPeek(width)).toEqual({ peek, endPadding });
  });

  it('pads the list end after the peek of the window at load', async () => {
    jest.spyOn(CEXApi, 'getArticlesV2').mockResolvedValue({ articles: TEN });
    await renderContent(<PlayerNewsTeaser playerId={PLAYER} />);
    const list = await screen.findByTestId('player-news.list');
    const { endPadding } = playerNewsPeek(Dimensions.get('window').width);
    // One step is a card of 293 plus its margin of 12.
    expect(list.props.snapToInterval).toBe(305);
    expect(list.props.contentContainerStyle).toEqual({ paddingStart: 16, paddingEnd: endPadding });
  });
});
