/*
 * Mounts home rails and probes slot visibility with data from a running backend, so what is
 * expected comes largely from its seed data. The setup order matters: the backend's address first,
 * then the fan's followed players, then the season named by their stories, then that season's
 * clubs. Before each test the shared content API object, the season hooks and the club hooks are
 * pointed at those results, and the auth store is set to the seeded fan. A test then seeds a query
 * cache or changes the favourite club where it needs to, renders, and waits for answers that
 * travel over HTTP.
 */
import http from 'node:http';

import { screen, waitFor } from '@testing-library/react-native';
import { AUTH_STORE_DEFAULTS, preferencesQueryKey, useAuthStore, useCurrentSeasonId, useSeasonId, type ClubDetail } from '@velmarundo/core';
import type { CuratedCategoriesAnswer, ScopedCarousel } from '@velmarundo/contracts';
import { getEnvironment } from '@velmarundo/platform';

// eslint-disable-next-line no-restricted-imports -- the integration tests' backend starter sits at the repository's root
import { startTestBackend, type TestBackend } from '../../../../../jest.backend';
import { CEXApi, createCEXApi, environment } from '../../shared/api';
import { CuratedCategoryTeaser } from '../carousels/CuratedCategoryTeaser';
import { FavClubCarousel } from '../carousels/FavClubCarousel';
import { EventTeaser } from '../eventTeaser/EventTeaser';
import { useClub, useClubOptional } from '../related/useClubs';
import { testQueryClient, renderContentHook, renderContent } from '../related/testing/renderContent';
import { useHomeContentSlotVisibility } from './useHomeContentSlotVisibility';

/** The home rails and the slot probe against the real backend, started as a child process on a free port. */
jest.setTimeout(90000);

// Spreading the real module keeps the auth store and the preferences key genuine; just the two
// season hooks become mocks. They return undefined until beforeEach gives them the season.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useSeasonId: jest.fn(), useCurrentSeasonId: jest.fn() }));
// The season's club list comes from the backend's common API below, not through the master-data cache documents.
jest.mock('../related/useClubs', () => ({ useClub: jest.fn(), useClubOptional: jest.fn() }));

const FAN = { email: 'fan@velmarundo.test', password: 'Fan-Password-1', club: 'KVR-CLU-000001' };
const ALL_SLOTS = { 'event-teaser': true, 'player-stories': true, 'fav-club-carousel': true, 'video-playlists': true };

/**
 * Stays undefined if the start fails, which is why the teardown calls stop through optional
 * chaining.
 */
let backend: TestBackend | undefined;
/**
 * Filled in beforeAll. The helpers read it when a request is made, so none of them may run before
 * the backend is up.
 */
let base = '';

/** The test environment stands in for the platform's fetch; talk to the backend over Node's HTTP. */
function request(method: string, url: string, headers: Record<string, string> = {}, body?: string): Promise<{ status: number; json: unknown }> {
  // Resolves for an HTTP error status too and rejects on a connection error; turning a status into
  // a failure is left to getJson.
  return new Promise((resolve, reject) => {
    const call = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined as bytes before decoding, because a multi-byte character may be
        // split between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body yields undefined, since JSON.parse would throw on an empty string.
        resolve({ status: response.statusCode ?? 0, json: text ? JSON.parse(text) : undefined });
      });
    });
    call.on('error', reject);
    if (body) call.write(body);
    call.end();
  });
}

async function getJson(url: string, headers: Record<string, string> = {}): Promise<unknown> {
  const { status, json } = await request('GET', url, headers);
  // The status travels on the error object, so a 404 rejects with status 404 and callers needn't
  // parse the message.
  if (status >= 400) throw Object.assign(new Error(`GET ${url} answered ${status}`), { status });
  return json;
}

/** The content API client of the app over the backend's content routes. */
function backendContentApi() {
  return createCEXApi({
    get: (route, params = {}) => {
      const query = new URLSearchParams(Object.entries(params).map(([name, value]) => [name, String(value)]));
      // Without parameters the question mark is left out; { language: 'en', clubId:
      // 'KVR-CLU-000001' } becomes ?language=en&clubId=KVR-CLU-000001.
      return getJson(`${base}/content${route}${query.size ? `?${query}` : ''}`, { 'x-api-key': environment.CEX_API_KEY });
    },
  });
}

/**
 * Signs the fan in with a form-encoded password grant, then reads the followed players with the
 * bearer token from that answer.
 */
async function fanPlayers(): Promise<string[]> {
  const form = new URLSearchParams({ grant_type: 'password', username: FAN.email, password: FAN.password, client_id: 'velmarundo-app', scope: 'openid profile offline_access' });
  const token = await request('POST', `${base}/ciam/oauth2/default/v1/token`, { 'content-type': 'application/x-www-form-urlencoded' }, form.toString());
  const accessToken = (token.json as { access_token: string }).access_token;
  const answer = (await getJson(`${base}/preferences/my/favPlayers`, { Authorization: `Bearer ${accessToken}` })) as { currentSelection: string[] };
  return answer.currentSelection;
}

let seasonId = '';
let clubs: ClubDetail[] = [];
let favPlayers: string[] = [];
const api = () => backendContentApi();

beforeAll(async () => {
  backend = await startTestBackend();
  base = backend.url;
  favPlayers = await fanPlayers();
  // The season the content is about, as the player stories name it.
  const stories = await Promise.allSettled(favPlayers.map((id) => api().getPlayerStory(id, { language: 'en' })));
  // Takes the first season named in player order, as allSettled keeps the order of its input. A
  // rejected request, a null story or one without a season is passed over: rejected, null, S1, S2
  // gives S1.
  seasonId = stories.flatMap((result) => (result.status === 'fulfilled' && result.value?.seasonId ? [result.value.seasonId] : []))[0] ?? '';
  const common = getEnvironment('commonApi');
  // The season id is part of this address, so the clubs can't be loaded before the stories have
  // been read.
  clubs = ((await getJson(`${base}/common-api/clubs/seasons/${seasonId}`, { 'x-api-key': common.apiKey })) as { clubDetails: ClubDetail[] }).clubDetails;
});
afterAll(() => backend?.stop());

beforeEach(() => {
  const backendApi = api();
  for (const name of Object.keys(backendApi) as (keyof typeof backendApi)[]) {
    // Replaces the methods on the shared object itself, so modules that import CEXApi get the
    // backend's answers without a change of their own.
    jest.spyOn(CEXApi, name).mockImplementation(backendApi[name] as never);
  }
  jest.mocked(useSeasonId).mockReturnValue(seasonId);
  jest.mocked(useCurrentSeasonId).mockReturnValue(seasonId);
  // A club is found just for the loaded season; a known club id asked for with another season
  // gives undefined.
  const find = (season?: string, clubId?: string) => (season === seasonId ? clubs.find(({ id }) => id === clubId) : undefined);
  jest.mocked(useClub).mockImplementation((season, clubId) => find(season, clubId));
  jest.mocked(useClubOptional).mockImplementation((season, clubId) => ({ club: find(season, clubId), isLoading: false }));
  // Starting from the defaults also undoes a favourite club set by an earlier test.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: true, favoriteClub: FAN.club });
});

/** A query cache holding the fan's followed players, as read from the backend's preferences service. */
function fanCache() {
  const client = testQueryClient();
  client.setQueryData(preferencesQueryKey('favPlayers'), favPlayers);
  return client;
}

/** The league club whose carousel the backend leaves empty: the third of the fan's league after the fan's club, by id. */
function emptyCarouselClub(): string {
  const league = clubs.find(({ id }) => id === FAN.club)?.competitionId;
  // The ids are sorted as strings on a new array, so clubs keeps its order. If the others are
  // 000002, 000003, 000004 and 000005, index 2 picks 000004. The position has to agree with the
  // backend's seed.
  return clubs
    .filter(({ competitionId, id }) => competitionId === league && id !== FAN.club)
    .map(({ id }) => id)
    .sort()[2];
}

describe('the home rails against the backend', () => {
  it('reports the event teaser, player stories and the club carousel, and three home playlists, for the seeded fan', async () => {
    // Without followed players the player-stories slot could not come out true, so a missing seed
    // shows up here first.
    expect(favPlayers.length).toBeGreaterThan(0);
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_SLOTS), { client: fanCache() });
    // Four slots are asked for but three keys are awaited: the playlists are reported through
    // homePlaylistCount, which is waited for separately.
    await waitFor(() => expect(Object.keys(result.current.visibility)).toHaveLength(3), { timeout: 20000 });
    await waitFor(() => expect(result.current.homePlaylistCount).toBeDefined(), { timeout: 20000 });
    expect(result.current).toEqual({ visibility: { 'event-teaser': true, 'player-stories': true, 'fav-club-carousel': true }, homePlaylistCount: 3 });
  });

  it('reports no club carousel for the club whose carousel is empty', async () => {
    const clubId = emptyCarouselClub();
    // Confirms that the chosen club's carousel really is empty, so the hidden slot below can be
    // put down to that.
    expect(((await api().getScopedCarousel({ language: 'en', clubId })) as ScopedCarousel).contents).toEqual([]);
    useAuthStore.setState({ favoriteClub: clubId });
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_SLOTS), { client: fanCache() });
    // An undecided slot is undefined and doesn't satisfy toBe(false), so this waits for an actual
    // answer.
    await waitFor(() => expect(result.current.visibility['fav-club-carousel']).toBe(false), { timeout: 20000 });
  });

  it.each(['en', 'de'] as const)('draws the event teaser that is active now, in %s', async (language) => {
    await renderContent(<EventTeaser />, { language });
    const button = await screen.findByTestId('event_teasers.cta#button', {}, { timeout: 20000 });
    expect(button).toHaveTextContent({ en: 'Play the quiz', de: 'Zum Quiz' }[language]);
  });

  it.each(['en', 'de'] as const)('draws every item of the first curated category, in %s', async (language) => {
    // Asked in the same language as the render, so the headline and the item count come from the
    // backend rather than from constants.
    const { curatedCategories } = (await api().getCuratedCategories({ language })) as CuratedCategoriesAnswer;
    await renderContent(<CuratedCategoryTeaser />, { language, theme: 'dark' });
    expect(await screen.findByText(curatedCategories[0].headline, {}, { timeout: 20000 })).toBeTruthy();
    // A second category must not be drawn. If there is none, the null character stands in as a
    // text that isn't on screen.
    expect(screen.queryByText(curatedCategories[1]?.headline ?? '\u0000')).toBeNull();
    expect(screen.getAllByTestId(/^carousel\.teaser_\d+#pressable$/)).toHaveLength(curatedCategories[0].contents.length);
  });

  it.each(['en', 'de'] as const)("draws every item of the fan's club carousel, in %s", async (language) => {
    const { contents } = await api().getScopedCarousel({ language, clubId: FAN.club });
    // Requires at least one item of each type, in whatever order and with extras allowed; the goal
    // clip looked up below depends on it.
    expect(contents.map(({ contentType }) => contentType)).toEqual(expect.arrayContaining(['article', 'story', 'goalclip', 'video']));
    await renderContent(<FavClubCarousel />, { language });
    expect(await screen.findByText({ en: 'Your Club', de: 'Dein Club' }[language], {}, { timeout: 20000 })).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel\.teaser_\d+#pressable$/)).toHaveLength(contents.length);
    const clip = contents.find((item) => item.contentType === 'goalclip');
    // Names and minute form one text: a clip of "A. Player" in minute 12 reads "A. Player", a line
    // break, then "(12')".
    expect(screen.getByText(`${clip?.playerNames}\n(${clip?.minuteOfPlay}')`)).toBeTruthy();
    // A clip that names no season has no score bug.
    expect(screen.queryByTestId('score-bug') !== null).toBe(!!clip?.seasonId);
  });
});
