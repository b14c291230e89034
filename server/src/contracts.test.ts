import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  AllMatchesDocumentSchema,
  BroadcastsResponseSchema,
  CiamActivateAnswerSchema,
  CiamRegisterAnswerSchema,
  ClubSlugFileSchema,
  ClubsResponseSchema,
  CompetitionLiveDocumentSchema,
  CountryListSchema,
  DEFAULT_MESSAGE_TYPES,
  DeferredLinkAnswerSchema,
  DiscoveryDocumentSchema,
  FantasyConfigSchema,
  FantasyParticipationAnswerSchema,
  IntrospectionResponseSchema,
  LaunchPushAnswerSchema,
  LeagueTimeSchema,
  LEGAL_PAGE_ADDRESSES,
  MatchDocumentSchema,
  MatchesResponseSchema,
  MatchSlugFileSchema,
  NewsletterOptsSchema,
  PagesConfig,
  PasswordPolicySchema,
  PersonSlugFileSchema,
  PreferencesAnswerSchema,
  PreferencesWriteAnswerSchema,
  PushesAnswerSchema,
  PushSettingsDocumentSchema,
  RemoteConfigAnswerSchema,
  RemoteTranslationsSchema,
  RestTableSchema,
  SeasonPersonsSchema,
  SentMailsAnswerSchema,
  StadiumsResponseSchema,
  TableDocumentSchema,
  TableWC2026DocumentSchema,
  TokenResponseSchema,
} from '@velmarundo/contracts';
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { ZodType } from 'zod';

import { buildServer } from './app.ts';
import { solvePuzzle } from './captcha/captcha.ts';
import { readConfig } from './config.ts';
import { footballDataOf } from './data/season/documents.ts';
import { endOf } from './data/matches/live.ts';
import { DEFAULT_SEASON_NOW, generateSeason, WORLD_CUP_ID } from './data/season/season.ts';
import { CLIENT_ID, form, identitySettings, passwordSignIn, TOKEN_PATH } from './identity/testSupport.ts';
import { adminHeaders } from './perimeter.ts';
import { readPushSettingsApiKey } from './plugins/pushSettings.ts';
import { DEFAULT_MESSAGE_TYPES as BACKEND_DEFAULT_MESSAGE_TYPES } from './push/settings.ts';
import { LEGAL_PAGES } from './web/legalPages.ts';

const base = readConfig({});
/**
 * With clockSpeed at 0 the league's present stays at the season's default moment, which the test
 * of /time compares to the millisecond.
 */
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const SEASON = 'KVR-SEA-0001K9';
const LEAGUE = 'KVR-COM-000001';
/**
 * The before hook creates the push settings of this installation and later tests read them back,
 * so all of them must use the same id.
 */
const INSTALLATION = '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41';
const COMMON = { 'x-api-key': config.football.commonApiKey };
const DISCOVERY = '/ciam/oauth2/default/.well-known/openid-configuration';

/**
 * One row of the table below. The request is a function because the table is built while the
 * module loads, before the sign-in has produced any tokens.
 */
interface Route {
  name: string;
  schema: ZodType;
  request: (tokens: { access: string; refresh: string }) => InjectOptions;
  /** What the parsed answer must hold beyond its shape, so that an empty answer cannot pass. */
  check?: (parsed: unknown) => void;
}

/**
 * Turns a counting function into a check that fails at 0. The never parameter lets each caller
 * annotate just the fields it counts. Where two lists must both be filled, callers count with
 * Math.min: 500 players and 0 officials give 0 and fail.
 */
const nonEmpty = (count: (parsed: never) => number) => (parsed: unknown) => assert.ok(count(parsed as never) > 0, 'empty answer');

/** Every REST resource the app reads, with the request the app makes and the schema it parses the answer with. */
const ROUTES: Route[] = [
  {
    name: 'clubs',
    schema: ClubsResponseSchema,
    request: () => ({ url: `/common-api/clubs/seasons/${SEASON}`, headers: { ...COMMON, 'x-qomtex-version': '1' } }),
    check: nonEmpty((body: { clubDetails: unknown[] }) => body.clubDetails.length),
  },
  {
    name: 'persons',
    schema: SeasonPersonsSchema,
    request: () => ({ url: `/common-api/persons/seasons/${SEASON}`, headers: { ...COMMON, 'x-qomtex-version': '2' } }),
    check: nonEmpty((body: { players: unknown[]; officials: unknown[] }) => Math.min(body.players.length, body.officials.length)),
  },
  {
    name: 'matches',
    schema: MatchesResponseSchema,
    request: () => ({ url: `/common-api/matches/seasons/${SEASON}`, headers: { ...COMMON, 'x-qomtex-version': '1' } }),
    check: (parsed) => {
      const matches = (parsed as { matchDetails: { homeTeamId: string; placeholder?: unknown }[] }).matchDetails;
      assert.ok(matches.length > 900);
      // Pairings still to be decided are part of the list, with their placeholder texts.
      assert.ok(matches.some((match) => match.homeTeamId.startsWith('PLACEHOLDER_') && match.placeholder));
    },
  },
  {
    name: 'stadiums',
    schema: StadiumsResponseSchema,
    request: () => ({ url: '/common-api/stadiums', headers: { ...COMMON, 'x-qomtex-version': '1' } }),
    check: nonEmpty((body: { stadiums?: unknown[] }) => body.stadiums?.length ?? 0),
  },
  {
    name: 'table',
    schema: RestTableSchema,
    request: () => ({ url: `/common-api/tables/seasons/${SEASON}/competitions/${LEAGUE}`, headers: { ...COMMON, 'x-qomtex-version': '1' } }),
    check: nonEmpty((body: { form?: { entries?: unknown[] }; qualifications?: unknown[] }) => Math.min(body.form?.entries?.length ?? 0, body.qualifications?.length ?? 0)),
  },
  {
    name: 'match slugs',
    schema: MatchSlugFileSchema,
    request: () => ({ url: '/slugs/v2/web-slugs-matches.json' }),
    check: nonEmpty((body: object) => Object.keys(body).length),
  },
  {
    name: 'person slugs',
    schema: PersonSlugFileSchema,
    request: () => ({ url: '/slugs/web-slugs-persons.json' }),
    check: nonEmpty((body: { persons: object }) => Object.keys(body.persons).length),
  },
  {
    name: 'club slugs',
    schema: ClubSlugFileSchema,
    request: () => ({ url: '/slugs/web-slugs-clubs.json' }),
    check: nonEmpty((body: { clubs: object }) => Object.keys(body.clubs).length),
  },
  {
    name: 'broadcasts by competition',
    schema: BroadcastsResponseSchema,
    request: () => ({ url: `/epg/krumo/v1/broadcasts?competitionIds=${LEAGUE}`, headers: { 'x-api-key': config.football.epgApiKey } }),
    check: nonEmpty((body: object) => Object.keys(body).length),
  },
  {
    name: 'broadcasts by match day',
    schema: BroadcastsResponseSchema,
    request: () => ({ url: '/epg/krumo/v1/broadcasts?matchdayIds=KVR-DAY-000001', headers: { 'x-api-key': config.football.epgApiKey } }),
  },
  {
    name: 'preference list',
    schema: PreferencesAnswerSchema,
    // The preferences are sent the bare access token, while the push settings get it after Bearer
    // and the fantasy check after KVR.
    request: ({ access }) => ({ url: '/preferences/my/favClubs', headers: { authorization: access } }),
    // The before hook stored this selection. The write below sends the same value, so the
    // expectation holds whichever of the two runs first.
    check: (parsed) => assert.deepEqual(parsed, { currentSelection: ['KVR-CLU-000001'] }),
  },
  {
    name: 'preference write',
    schema: PreferencesWriteAnswerSchema,
    request: ({ access }) => ({ method: 'PUT', url: '/preferences/my', headers: { authorization: access }, payload: { type: 'favClubs', values: ['KVR-CLU-000001'] } }),
  },
  {
    name: 'fantasy team name',
    schema: PreferencesAnswerSchema,
    request: ({ access }) => ({ url: '/preferences/my/fantasyTeamName', headers: { authorization: access } }),
  },
  {
    name: 'fantasy participation check',
    schema: FantasyParticipationAnswerSchema,
    request: ({ access }) => ({ method: 'POST', url: '/fantasy/api/krumo/check.json', headers: { authorization: `KVR ${access}` }, payload: { payload: {} } }),
    check: (parsed) => assert.equal((parsed as { participation?: { type: string } }).participation?.type, 'in'),
  },
  {
    name: 'fantasy configuration',
    schema: FantasyConfigSchema,
    request: () => ({ method: 'POST', url: '/fantasy/api/krumo/config.json', payload: { payload: {} } }),
  },
  {
    name: 'push settings of the account',
    schema: PushSettingsDocumentSchema,
    request: ({ access }) => ({ url: '/push-settings/my/push-settings', headers: { authorization: `Bearer ${access}` } }),
  },
  {
    name: 'push settings write of the account',
    schema: PushSettingsDocumentSchema,
    // Switches goals off in the document of the account. The later test of the default message
    // types reads the document of the installation, which this write must not reach.
    request: ({ access }) => ({
      method: 'PUT',
      url: '/push-settings/my/push-settings',
      headers: { authorization: `Bearer ${access}` },
      payload: { messageTypes: { ...DEFAULT_MESSAGE_TYPES, goals: false }, clubNews: [], matchOptIns: [], matchOptOuts: [] },
    }),
  },
  {
    name: 'push settings of the installation',
    schema: PushSettingsDocumentSchema,
    request: () => ({ url: `/push-settings/${INSTALLATION}/push-settings`, headers: { 'x-api-key': readPushSettingsApiKey() } }),
  },
  {
    name: 'remote configuration',
    schema: RemoteConfigAnswerSchema,
    request: () => ({ url: '/remote-config/config' }),
    check: (parsed) => assert.equal((parsed as { values: Record<string, unknown> }).values.contract_probe, 'on'),
  },
  {
    name: 'remote translations',
    schema: RemoteTranslationsSchema,
    request: () => ({ url: '/translations/de.json' }),
    check: nonEmpty((body: object) => Object.keys(body).length),
  },
  { name: 'identity discovery', schema: DiscoveryDocumentSchema, request: () => ({ url: DISCOVERY }) },
  {
    name: 'password policy',
    schema: PasswordPolicySchema,
    request: () => ({ url: '/identity/passwordPolicy', headers: { 'user-agent': 'AutomatedTest' } }),
    check: (parsed) => assert.equal((parsed as { minLength?: number }).minLength, 8),
  },
  {
    name: 'newsletter write',
    schema: NewsletterOptsSchema,
    request: ({ access }) => ({
      method: 'POST',
      url: '/identity/newsletter',
      headers: { authorization: access },
      payload: { velmarundoNewsletter: true, partnerNewsletter: true, subscriptionSource: 'vm.app_account_profile' },
    }),
  },
  {
    name: 'newsletter choices',
    schema: NewsletterOptsSchema,
    request: ({ access }) => ({ url: '/identity/newsletter', headers: { authorization: access } }),
    // Holds only after the write above. The whole parsed object is compared, so the
    // subscriptionSource sent there must not appear in it.
    check: (parsed) => assert.deepEqual(parsed, { velmarundoNewsletter: true, partnerNewsletter: true }),
  },
  ...(['de', 'en'] as const).map(
    (language): Route => ({
      name: `country list (${language})`,
      schema: CountryListSchema,
      request: () => ({ url: `/images/account/countries/${language}.json` }),
      check: nonEmpty((body: object) => Object.keys(body).length),
    }),
  ),
  {
    name: 'token introspection',
    schema: IntrospectionResponseSchema,
    request: ({ refresh }) => ({ method: 'POST', url: '/ciam/oauth2/default/v1/introspect', ...form({ token: refresh, token_type_hint: 'refresh_token', client_id: CLIENT_ID }) }),
    // Before the refresh below, which replaces the refresh token.
    check: (parsed) => assert.deepEqual(parsed, { active: true }),
  },
  {
    name: 'token refresh',
    schema: TokenResponseSchema,
    // The new refresh token is parsed but not kept: tokens.refresh still holds the old one, so an
    // entry that needs a valid refresh token has to stand above this one.
    request: ({ refresh }) => ({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'refresh_token', refresh_token: refresh, client_id: CLIENT_ID }) }),
  },
  {
    name: 'pushes of the messaging stand-in',
    schema: PushesAnswerSchema,
    request: () => ({ url: '/sdk/messaging/pushes?after=0' }),
    check: nonEmpty((body: { pushes: unknown[] }) => body.pushes.length),
  },
  {
    name: 'launch push of the messaging stand-in',
    schema: LaunchPushAnswerSchema,
    request: () => ({ url: '/sdk/messaging/launch-push' }),
    check: (parsed) => assert.ok((parsed as { push: unknown }).push),
  },
  {
    name: 'deferred link of the attribution stand-in',
    schema: DeferredLinkAnswerSchema,
    request: () => ({ url: '/sdk/attribution/deferred-link' }),
    check: (parsed) => assert.deepEqual(parsed, { url: 'krumo://home' }),
  },
  {
    name: "the league's present",
    schema: LeagueTimeSchema,
    request: () => ({ url: '/time' }),
    // The answer is compared as text, so the constant is first brought into the same form:
    // 2030-01-01T12:00:00+01:00, for example, would become 2030-01-01T11:00:00.000Z.
    check: (parsed) => assert.equal((parsed as { now: string }).now, new Date(Date.parse(DEFAULT_SEASON_NOW)).toISOString()),
  },
];

describe('the backend answers what the app accepts', () => {
  let app: FastifyInstance;
  let tokens: { access: string; refresh: string };
  // The sign-in needs the server and the writes need the access token, so these steps cannot
  // change places.
  before(async () => {
    app = await buildServer(config);
    const signIn = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
    tokens = { access: signIn.access_token, refresh: signIn.refresh_token };
    // What exists only after a write: a preference, both push-settings documents, a published parameter, planted pushes and links.
    const writes: InjectOptions[] = [
      { method: 'PUT', url: '/preferences/my', headers: { authorization: tokens.access }, payload: { type: 'favClubs', values: ['KVR-CLU-000001'] } },
      { method: 'POST', url: '/push-settings/my/push-settings', headers: { authorization: `Bearer ${tokens.access}` }, payload: { clubNews: [{ clubId: 'KVR-CLU-000001', enabled: true }] } },
      { method: 'POST', url: `/push-settings/${INSTALLATION}/push-settings`, headers: { 'x-api-key': readPushSettingsApiKey() }, payload: {} },
      { method: 'PATCH', url: '/remote-config/admin/values', payload: { contract_probe: 'on' } },
      { method: 'POST', url: '/sdk/admin/messaging/push', payload: { url: 'krumo://home', title: 'Goal', extras: { matchId: 'KVR-MAT-000001' } } },
      { method: 'POST', url: '/sdk/admin/messaging/push', payload: { url: 'krumo://home', launch: true } },
      { method: 'POST', url: '/sdk/admin/attribution/deferred-link', payload: { url: 'krumo://home' } },
    ];
    for (const write of writes) {
      // Only paths with /admin/ get the admin headers: /remote-config/admin/values does, while
      // /preferences/my goes out with its own headers alone. A write without a url counts as not
      // admin.
      const admin = write.url?.toString().includes('/admin/') ?? false;
      const response = await app.inject(admin ? { ...write, headers: { ...write.headers, ...adminHeaders(app) } } : write);
      // Success codes other than 200 pass too. A rejected write stops the suite here instead of
      // surfacing later as an empty answer in some route test.
      assert.ok(response.statusCode < 300, `${write.method} ${write.url}: ${response.statusCode} ${response.body}`);
    }
  });
  after(() => app.close());

  it('password sign-in answers a token set of the token schema', async () => {
    // Sends the form itself instead of calling passwordSignIn, so that the status and the raw
    // answer can be checked. In the scope, openid asks for an ID token and offline_access for a
    // refresh token.
    const response = await app.inject({
      method: 'POST',
      url: TOKEN_PATH,
      ...form({ grant_type: 'password', client_id: CLIENT_ID, username: 'fan@velmarundo.test', password: identitySettings.seedPasswords.fan, scope: 'openid profile offline_access email' }),
    });
    assert.equal(response.statusCode, 200);
    const parsed = TokenResponseSchema.parse(response.json());
    assert.ok(parsed.id_token && parsed.refresh_token && parsed.expires_in);
  });

  // The loop runs while the suite is being declared, when tokens is still unset; only the test
  // bodies run after the before hook. They run one by one in table order, which the newsletter and
  // refresh token entries rely on.
  for (const route of ROUTES) {
    it(`${route.name} passes its schema`, async () => {
      const request = route.request(tokens);
      const response = await app.inject(request);
      assert.equal(response.statusCode, 200, `${request.method ?? 'GET'} ${request.url}: ${response.body.slice(0, 200)}`);
      // safeParse returns the issues instead of throwing, so the message can stop at the first
      // three. An issue at clubDetails, 0, name is printed as clubDetails.0.name with its reason.
      const result = route.schema.safeParse(response.json());
      assert.ok(result.success, `${route.name}: ${result.error?.issues.slice(0, 3).map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; ')}`);
      route.check?.(result.data);
    });
  }

  // Each step feeds the next: the solved puzzle goes into the e-mail check, which answers a
  // registration token; the token goes into the registration, and the mail sent for it holds the
  // activation token.
  it('registration, its mail, activation and the completion of a social account answer what the app reads', async () => {
    const email = 'contract@velmarundo.test';
    const puzzle = (await app.inject({ url: '/captcha/puzzle?sitekey=VLMRND0LOCAL0KEY' })).json<{ puzzle: string; difficulty: number }>();
    const check = await app.inject({ method: 'POST', url: '/identity/checkEmail', payload: { email }, headers: { 'x-kvr-captcha': solvePuzzle(puzzle.puzzle, puzzle.difficulty) } });
    const registrationToken = check.json<{ registrationToken: string }>().registrationToken;
    const profile = { firstName: 'Carla', lastName: 'Contract', locale: 'de_DE', login: email, countryCode: 'DE', email, KVR_newsletterVelmarundoSubscribed: false, KVR_newsletterPartnerSubscribed: false, KVR_favoriteTeams: [] };
    const registered = await app.inject({
      method: 'POST',
      url: '/identity/register',
      headers: { 'x-kvr-registration-token': registrationToken },
      payload: { profile, credentials: { password: { value: 'Contract-1' } }, product: 'velmarundo-app' },
    });
    assert.equal(registered.statusCode, 200, registered.body);
    assert.ok(CiamRegisterAnswerSchema.parse(registered.json()).uid);
    const mails = await app.inject({ url: `/identity/admin/mails?address=${email}`, headers: adminHeaders(app) });
    // Takes the first mail listed for the address. No other test here uses this address, so it is
    // the mail of the registration above.
    const [mail] = SentMailsAnswerSchema.parse(mails.json()).mails;
    // A path /a/b/TOKEN splits into an empty string, a, b and TOKEN, so index 3 is the third
    // segment. A shorter or missing path gives undefined, which JSON leaves out of the payload.
    const activated = await app.inject({ method: 'POST', url: '/identity/activate', payload: { activationToken: mail.activationPath?.split('/')[3] } });
    assert.ok(CiamActivateAnswerSchema.parse(activated.json()).sessionToken);

    // The second half uses an account of its own and needs no puzzle or mail: the access token
    // from its sign-in takes the place of the registration token.
    const incomplete = await passwordSignIn(app, 'incomplete@velmarundo.test', identitySettings.seedPasswords.incomplete);
    const completed = await app.inject({
      method: 'POST',
      url: '/identity/registerSocial',
      headers: { authorization: incomplete.access_token },
      payload: { profile: { locale: 'de_DE', countryCode: 'DE', KVR_birthdate: '1999-09-09', KVR_newsletterVelmarundoSubscribed: true, KVR_newsletterPartnerSubscribed: false, KVR_favoriteTeams: ['KVR-CLU-000001'] }, product: 'velmarundo-app' },
    });
    assert.equal(completed.statusCode, 200, completed.body);
    assert.ok(CiamRegisterAnswerSchema.parse(completed.json()).uid);
  });

  it('a new push-settings document carries the shared default message types', async () => {
    // The before hook created this document with an empty payload, so the message types in it have
    // to come from the backend's defaults.
    const response = await app.inject({ url: `/push-settings/${INSTALLATION}/push-settings`, headers: { 'x-api-key': readPushSettingsApiKey() } });
    assert.deepEqual(PushSettingsDocumentSchema.parse(response.json()).settings.messageTypes, { ...DEFAULT_MESSAGE_TYPES });
    // Strict equality on objects compares identity: the backend has to export the very object of
    // the contracts package, and a copy with equal values would fail.
    assert.equal(BACKEND_DEFAULT_MESSAGE_TYPES, DEFAULT_MESSAGE_TYPES);
  });

  it('serves a legal page at every address of every page environment of the app, and at no other', () => {
    // PagesConfig nests environment, page and language, which the two flatMap calls and the last
    // Object.values reduce to plain addresses. The Set drops addresses that several environments
    // share, because a map key occurs only once.
    const addresses = new Set(Object.values(PagesConfig).flatMap((pages) => Object.values(pages).flatMap((languages) => Object.values(languages))));
    assert.deepEqual([...LEGAL_PAGES.keys()].sort(), [...addresses].sort());
    for (const [page, languages] of Object.entries(LEGAL_PAGE_ADDRESSES)) {
      for (const [language, paths] of Object.entries(languages)) {
        for (const path of paths) assert.deepEqual(LEGAL_PAGES.get(path), { document: page, language }, path);
      }
    }
  });
});

describe('the documents of the sample season have the shapes the app reads', () => {
  const data = footballDataOf(generateSeason());
  const now = Date.parse(DEFAULT_SEASON_NOW);
  // The latest end among all matches, so one millisecond later, the second moment tested below, no
  // match is still running.
  const lastWhistle = Math.max(...data.season.matches.map((match) => endOf(match)));
  // The first pattern that fits wins, so the world cup row must precede the general table row:
  // /tables/ followed by WORLD_CUP_ID fits both. A path ending in /matches/x does not fit the
  // match row, which needs a slash right after match.
  const kinds: [string, RegExp, ZodType][] = [
    ['world cup table', new RegExp(`/tables/${WORLD_CUP_ID}$`), TableWC2026DocumentSchema],
    ['table', /\/tables\/[^/]+$/, TableDocumentSchema],
    ['running matches', /\/live\/[^/]+$/, CompetitionLiveDocumentSchema],
    ['all matches', /\/matches\/[^/]+$/, AllMatchesDocumentSchema],
    ['match', /\/match\/[^/]+$/, MatchDocumentSchema],
  ];

  for (const [moment, at] of [
    ['on a match day afternoon', now],
    ['after the last final whistle', lastWhistle + 1],
  ] as const) {
    it(`${moment}`, () => {
      const counts = new Map<string, number>();
      for (const document of data.documents(at)) {
        const kind = kinds.find(([, path]) => path.test(document.path));
        // Paths that fit no pattern are passed over without a failure; the count at the end keeps
        // this from hiding a whole kind.
        if (!kind) continue;
        const result = kind[2].safeParse(document.data);
        assert.ok(result.success, `${document.path}: ${result.error?.issues.slice(0, 3).map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; ')}`);
        counts.set(kind[0], (counts.get(kind[0]) ?? 0) + 1);
      }
      // Each kind has to occur at both moments, so a document for running matches must exist even
      // after the last whistle.
      for (const [name] of kinds) assert.ok((counts.get(name) ?? 0) > 0, `no ${name} document`);
    });
  }
});
