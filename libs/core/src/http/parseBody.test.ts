/*
 * Drives the body checks from the REST clients down to the response cache, with only the network,
 * the error report and the file storage replaced. A test sets `answer`, calls a client and looks
 * at the result, the error or the `requests` that reached the adapter. Both variables are shared
 * by the tests, and so are the cache entries, which is why the log, the report mock and the cache
 * folder are emptied before each test. A test that reads the cache after an answer has to wait for
 * `settle` first.
 */
import { QueryClient } from '@tanstack/react-query';
import type { Schemas } from '@velmarundo/platform';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { useAuthStore } from '../auth/authStore';
import { fetchNewsletterOpts } from '../auth/newsletterOpts';
import { ClubApiClient } from '../common-api/club/ClubApiClient';
import { ClubDataProvider } from '../common-api/club/ClubDataProvider';
import { EPGApi } from '../common-api/epg/EPGApi';
import { MatchApiClient } from '../common-api/match/MatchApiClient';
import { PersonApiClient } from '../common-api/person/PersonApiClient';
import { SlugsApiClient } from '../common-api/slugs/SlugsApiClient';
import { StadiumApiClient } from '../common-api/stadium/StadiumApiClient';
import { TableApiClient } from '../common-api/table/TableApiClient';
import { reportErrorOnce } from '../error/reporting';
import { LokaliseClient } from '../i18n/remote/LokaliseClient';
import { UserPreferencesApi } from '../preferences/UserPreferencesApi';
import { withGivenToken } from '../auth/requestIdentity';
import { setInstallationIdSource } from '../push/permission/installationId';
import { BrazePushApi } from '../push/settings/BrazePushApi';
import { shouldRetryQuery } from '../query/shouldRetryQuery';
import { BaseHttpClient } from './BaseHttpClient';
import { keyValueFileBackend } from './fileBackend';
import { HttpError } from './HttpError';
import { InvalidResponseError, parseBody } from './parseBody';

// The rest of the reporting module stays real, because other code of the HTTP layer imports from
// it too.
jest.mock('../error/reporting', () => ({ ...jest.requireActual('../error/reporting'), reportErrorOnce: jest.fn() }));
// Cache files become entries of the key-value store, the same store that `beforeEach` empties
// through `keyValueFileBackend`.
jest.mock('./fileBackend', () => {
  const actual = jest.requireActual('./fileBackend');
  return { ...actual, defaultFileBackend: (folder: string) => actual.keyValueFileBackend(folder) };
});

/**
 * Each reference is one constant function on purpose: `checkBody` compares schemas by identity, so
 * an inline arrow written anew for a second call would count as another schema and cost a second
 * check.
 */
const stadiumsSchema = (schemas: Schemas) => schemas.StadiumsResponseSchema;
const clubsSchema = (schemas: Schemas) => schemas.ClubsResponseSchema;

const SEASON = 'KVR-SEA-0001K9';
const CLUB = 'KVR-CLU-000001';

/** What the network answers next, and the requests it got; every client made in this file uses it. */
let answer: (config: InternalAxiosRequestConfig) => unknown = () => ({});
/**
 * Emptied in place by setting its length, so the adapter goes on pushing into the same array.
 */
const requests: InternalAxiosRequestConfig[] = [];
/**
 * Every answer has status 200, so a rejection in these tests stems from the body and not from the
 * status.
 */
const network: AxiosAdapter = async (config) => {
  requests.push(config);
  return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config, request: {} };
};
/**
 * Instances made by `axios.create` take over the defaults of that moment, so the replacement has
 * to stand before a test builds its client.
 */
const previousAdapter = axios.defaults.adapter;
axios.defaults.adapter = network;
afterAll(() => {
  axios.defaults.adapter = previousAdapter;
});

/** The cache's step for the answers so far has run: it is queued after the task that hands a body on. */
async function settle(): Promise<void> {
  // Three kinds of waiting follow each other: a timer turn lets the queued cache step start,
  // twenty microtask rounds carry its chained promises forward, and `setImmediate` lets whatever
  // those queued run as well.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
  await new Promise<void>((resolve) => setImmediate(() => resolve()));
}

/**
 * A club with everything the schema asks for. The cases below spread it and spoil a single field,
 * so the reported path can only point at that field.
 */
const club = {
  id: CLUB,
  competitionId: 'KVR-COM-000001',
  seasonId: SEASON,
  colors: { primary: '#000000', primaryText: '#FFFFFF', secondary: '#FFFFFF', secondaryText: '#000000' },
  i18n: { name: { full: 'f', small: 's', company: 'c', tlc: 't', tlcAlt: 'a' }, tickets: 't', email: 'e', homepage: 'h' },
  stadiumId: 'KVR-STA-000001',
  contact: { address: { street: 's', houseNumber: '1', postalCode: 'p', city: 'c' }, phone: 'p', fax: 'f', social: { facebook: 'f', x: 'x', instagram: 'i' } },
  logos: { standard: { uri: '/images/c.svg' } },
  domestic: true,
};

beforeEach(async () => {
  requests.length = 0;
  jest.mocked(reportErrorOnce).mockClear();
  // Kept bodies outlive a test. Without this, an entry for `/stadiums` from one test could answer
  // the request of the next one, and the request counts would be too low.
  await keyValueFileBackend('http_kvr_cache').removeAll();
});

describe('parseBody', () => {
  // Both levels are covered: `city` is dropped inside the list entry and `extra` at the top.
  it('gives the parsed body, without the fields the schema does not know', async () => {
    await expect(parseBody(stadiumsSchema, { stadiums: [{ stadiumId: 'KVR-STA-000001', name: 'n', capacity: 1, city: 'x' }], extra: 1 }, 'stadiums')).resolves.toEqual({
      stadiums: [{ stadiumId: 'KVR-STA-000001', name: 'n', capacity: 1 }],
    });
  });

  it('rejects a body of another shape with an error that names the resource and the first issue, and reports it', async () => {
    // The first club is valid and the second has a number as its primary colour, so the path must
    // carry index 1: `clubDetails`, `1`, `colors`, `primary`, joined with dots.
    const error: unknown = await parseBody(clubsSchema, { clubDetails: [club, { ...club, colors: { ...club.colors, primary: 7 } }] }, 'clubs').catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(InvalidResponseError);
    expect(error).toBeInstanceOf(HttpError);
    // The missing status and `isRecoverable: false` are what the `InvalidResponseError`
    // constructor hands to `HttpError`.
    expect(error).toMatchObject({ resource: 'clubs', issuePath: 'clubDetails.1.colors.primary', status: undefined, isRecoverable: false });
    expect((error as Error).message).toMatch(/^Invalid response for clubs at clubDetails\.1\.colors\.primary: /);
    // A failure count of 0 stands for the first failure, so not even one retry is granted.
    expect(shouldRetryQuery(0, error)).toBe(false);
    // The key joins resource and path with a space. Two bodies that fail at the same place share
    // it, which is how `reportErrorOnce` can tell a repetition.
    expect(reportErrorOnce).toHaveBeenCalledWith(expect.objectContaining({ scope: 'http/parseBody', key: 'clubs clubDetails.1.colors.primary', error }));
  });
});

describe('REST clients refuse bodies that do not fit their resource', () => {
  const anonymous = { isLoggedIn: false, ciamId: null, onboardingCompleted: false, isLegacy: false, signedOut: false };
  beforeEach(() => {
    useAuthStore.setState(anonymous);
    // The source answers with a fixed id and counts as hydrated at once, so no case waits for
    // stored data.
    setInstallationIdSource({ read: () => '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41', whenHydrated: async () => undefined });
  });

  // Each row holds a name, the call, the body the network gives and the path of the first issue.
  // That path is not always the field in the name: the match with a text as its number also lacks
  // `competitionId`, and this comes first. A body that is wrong as a whole has an empty path,
  // shown as `(body)`. The calls are functions, so none starts before its own test has set
  // `answer`.
  const cases: [string, () => Promise<unknown>, unknown, string][] = [
    ['clubs without their list', () => new ClubApiClient('K').getClubs(SEASON), { clubs: [] }, 'clubDetails'],
    ['a club without its colours', () => new ClubApiClient('K').getClubs(SEASON), { clubDetails: [{ ...club, colors: undefined }] }, 'clubDetails.0.colors'],
    ['a club whose id is no id', () => new ClubApiClient('K').getClubs(SEASON), { clubDetails: [{ ...club, id: '../x' }] }, 'clubDetails.0.id'],
    ['a match whose number is a text', () => new MatchApiClient('K').getMatches(SEASON), { matchDetails: [{ id: 'KVR-MAT-000001', matchDayNumber: '1' }] }, 'matchDetails.0.competitionId'],
    ['stadiums that are no list', () => new StadiumApiClient('K').getStadiums(), { stadiums: { a: 1 } }, 'stadiums'],
    ['a person without a club', () => new PersonApiClient('K').getAllPersons(SEASON), { seasonId: SEASON, players: [{ id: 'KVR-OBJ-000001', names: {} }], officials: [] }, 'players.0.clubId'],
    ['a table row without points', () => new TableApiClient('K').getTable(SEASON, 'KVR-COM-000001'), { home: { entries: [{ clubId: CLUB, rank: 1 }] } }, 'home.entries.0.gamesPlayed'],
    ['match slugs that are a list', () => new SlugsApiClient().getMatchMappings(), ['x'], '(body)'],
    ['person slugs with a number for an id', () => new SlugsApiClient().getPersonMappings(), { persons: { ana: 1 } }, 'persons.ana'],
    ['club slugs without their record', () => new SlugsApiClient().getClubMappings(), {}, 'clubs'],
    ['broadcasts without a broadcaster', () => EPGApi.getBroadcasts({ competitionIds: 'KVR-COM-000001' }), { 'KVR-MAT-000001': [{ broadcasterName: 'x' }] }, 'KVR-MAT-000001.0.broadcasterId'],
    ['a preference list of numbers', () => new UserPreferencesApi(undefined, withGivenToken('t', 'raw', 'test')).getUserPreferences('favClubs', 'test'), { currentSelection: [1] }, 'currentSelection.0'],
    ['a fantasy team name that is a text', () => new UserPreferencesApi(undefined, withGivenToken('t', 'raw', 'test')).getFantasyTeamName('test'), { currentSelection: 'Kickers' }, 'currentSelection'],
    ['push settings without dates', () => new BrazePushApi().getPushSettings(), { settings: {} }, 'createdAt'],
    ['push settings with a message type that is a text', () => new BrazePushApi().getPushSettings(), { createdAt: 'c', updatedAt: 'u', settings: { messageTypes: { goals: 'no' } } }, 'settings.messageTypes.goals'],
    ['newsletter choices that are texts', () => fetchNewsletterOpts('t'), { velmarundoNewsletter: 'yes' }, 'velmarundoNewsletter'],
    ['a translation file with a number', () => new LokaliseClient('K').getTranslations('de'), { 'a.one': 1 }, 'a.one'],
  ];

  it.each(cases)('%s', async (_name, call, body, path) => {
    answer = () => body;
    // A call that wrongly succeeds turns into undefined and then fails the class check, instead of
    // passing unnoticed.
    const error = await call().then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(InvalidResponseError);
    expect(error).toMatchObject({ issuePath: path });
  });

  it('fail the query at once, so that the screen shows its error', async () => {
    answer = () => ({ clubDetails: 'none' });
    // The real `shouldRetryQuery` decides here, since the point is its effect on a query. The
    // infinite `gcTime` keeps the query client from starting a clean-up timer that would outlast
    // the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, gcTime: Infinity } } });
    await expect(client.fetchQuery(ClubDataProvider.getClubs(SEASON, 'K'))).rejects.toBeInstanceOf(InvalidResponseError);
    // A single request proves that the query was not tried again.
    expect(requests).toHaveLength(1);
    client.clear();
  });

  it('read what the app needs of bodies that fit, and an empty persons body as nothing', async () => {
    // `founded` is unknown to the schema, so exactly the original `club` comes back. This also
    // proves that the sample itself is valid.
    answer = () => ({ clubDetails: [{ ...club, founded: 1900 }] });
    expect(await new ClubApiClient('K').getClubs(SEASON)).toEqual([club]);
    // An empty object is accepted for persons and read as no data, unlike the club slugs above,
    // where `{}` is refused.
    answer = () => ({});
    expect(await new PersonApiClient('K2').getAllPersons(SEASON)).toBeUndefined();
    // An empty text as newsletter body is read as no choices made.
    answer = () => '';
    expect(await fetchNewsletterOpts('t')).toEqual({});
    // The answer sets only `goals`. The other message types are filled in, `fantasy` as false and
    // the rest as true, and the missing lists become empty ones.
    answer = () => ({ createdAt: 'c', updatedAt: 'u', settings: { messageTypes: { goals: false } } });
    expect(await new BrazePushApi().getPushSettings()).toEqual({
      createdAt: 'c',
      updatedAt: 'u',
      settings: {
        messageTypes: { breakingNews: true, goals: false, yellowCards: true, redCards: true, lineups: true, whistles: true, broadcasterAnnouncements: true, matchNews: true, fantasy: false },
        clubNews: [],
        matchOptIns: [],
        matchOptOuts: [],
      },
    });
  });
});

describe('the response cache with a schema', () => {
  // The header marks a request as one the response cache may keep and answer; all requests of this
  // group send it.
  const withKey = { headers: { 'X-QOMTEX-CacheKey': 'K' } };

  it('drops a kept body that fails the schema and asks the network', async () => {
    const client = new BaseHttpClient(undefined, 'https://app.example.test');
    // An entry kept under the key by a build that read the resource differently.
    answer = () => ({ stadiums: [{ stadiumId: 'KVR-STA-000001', name: 'old' }] });
    // Plain `get` passes no schema, so the body without `capacity` gets into the cache unchecked.
    await client.get('/stadiums', {}, withKey);
    // The entry has to be in the cache before the next request. Otherwise that request would go to
    // the network anyway and the test would not show that a kept body was dropped.
    await settle();
    answer = () => ({ stadiums: [{ stadiumId: 'KVR-STA-000001', name: 'new', capacity: 5 }] });
    // The kept body lacks `capacity`, so the second request goes out and the reader gets the new
    // body. Calling `answer` again builds an equal object to compare with; its argument is not
    // used.
    await expect(client.getParsed(stadiumsSchema, 'stadiums', '/stadiums', {}, withKey)).resolves.toEqual(answer({} as never));
    await settle();
    await expect(client.getParsed(stadiumsSchema, 'stadiums', '/stadiums', {}, withKey)).resolves.toMatchObject({ stadiums: [{ name: 'new' }] });
    // Three reads but two requests: the first fills the cache, the second replaces the unfit entry
    // and the third is served from it.
    expect(requests).toHaveLength(2);
  });

  it('checks a body once on its way through the cache to the reader, from the network and from the cache', async () => {
    const client = new BaseHttpClient(undefined, 'https://app.example.test');
    // The mock wraps the schema reference, so its calls count real checks: `checkBody` resolves
    // the schema only when it has no result for that very object.
    const checked = jest.fn(stadiumsSchema);
    answer = () => ({ stadiums: [{ stadiumId: 'KVR-STA-000001', name: 'one', capacity: 5 }] });
    await expect(client.getParsed(checked, 'stadiums', '/stadiums', {}, withKey)).resolves.toMatchObject({ stadiums: [{ name: 'one' }] });
    expect(checked).toHaveBeenCalledTimes(1);
    await settle();
    await expect(client.getParsed(checked, 'stadiums', '/stadiums', {}, withKey)).resolves.toMatchObject({ stadiums: [{ name: 'one' }] });
    // The kept body comes back as a new object, which costs one check of its own. The total of 2
    // also shows that the cache step during `settle` used the result of the first check.
    expect(checked).toHaveBeenCalledTimes(2);
    expect(requests).toHaveLength(1);
  });

  it('keeps no body that fails the schema', async () => {
    const client = new BaseHttpClient(undefined, 'https://app.example.test');
    answer = () => ({ stadiums: 'none' });
    await expect(client.getParsed(stadiumsSchema, 'stadiums', '/stadiums', {}, withKey)).rejects.toBeInstanceOf(InvalidResponseError);
    await settle();
    // The cache names this entry by its path, a question mark and the query, which is empty here.
    await expect(client.responseCache.readCache('/stadiums?')).resolves.toBeUndefined();
    answer = () => ({ stadiums: [] });
    await expect(client.getParsed(stadiumsSchema, 'stadiums', '/stadiums', {}, withKey)).resolves.toEqual({ stadiums: [] });
    // A kept body would have answered the second call, so the count of 2 confirms that nothing was
    // stored.
    expect(requests).toHaveLength(2);
  });
});
