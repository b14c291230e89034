import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context.ts';
import { footballDataOf } from '../data/season/documents.ts';
import type { FootballData } from '../data/season/football.ts';
import { generateSeason, type Season } from '../data/season/season.ts';
import { MAX_CLOCK_SPEED, MatchDayClock } from './clock.ts';
import { LiveSimulation } from './simulation.ts';

export interface FootballBackend {
  data: FootballData;
  clock: MatchDayClock;
  simulation: LiveSimulation;
}

const seasons = new Map<number, Season>();
const backends = new WeakMap<BackendContext, FootballBackend>();

/** Seasons are generated once per seed and process: every server of a test run shares them. */
export function seasonFor(seed: number): Season {
  let season = seasons.get(seed);
  if (!season) {
    season = generateSeason(seed);
    seasons.set(seed, season);
  }
  return season;
}

/** The sample season, its clock and its simulation for one backend, made on first use. */
export function getFootball(context: BackendContext): FootballBackend {
  let backend = backends.get(context);
  if (!backend) {
    const settings = context.config.football;
    const data = footballDataOf(seasonFor(settings.seed));
    const clock = new MatchDayClock(Date.parse(settings.seasonNow), settings.clockSpeed);
    backend = { data, clock, simulation: new LiveSimulation(data, context.documents, () => clock.now()) };
    backends.set(context, backend);
  }
  return backend;
}

/**
 * Seeds the documents at the clock's moment and keeps them moving until the server closes. Seeding is
 * the last step of start-up, done before the server is handed back: left to the event loop's next turn,
 * it ran (a second and more of work) inside whatever the process started next — in the tests, the next
 * backend's plugins, which on a busy machine it held past their start-up time bound.
 */
export function startFootball(app: FastifyInstance, context: BackendContext): void {
  // A failing tick (a clock far outside the season, a broken document) is logged; the server goes on.
  const onError = (error: unknown) => app.log.error({ err: error }, 'The live simulation could not move the season on');
  const backend = getFootball(context);
  try {
    backend.simulation.tick();
  } catch (error) {
    onError(error);
  }
  if (context.config.football.tickMs > 0) backend.simulation.start(context.config.football.tickMs, onError);
  app.addHook('onClose', async () => {
    backend.simulation.dispose();
  });
}

const MINUTE_MS = 60000;
/** The admin API moves the clock by at most a season's span, and keeps it within a season's span of the season. */
const SEASON_SPAN_MINUTES = 366 * 24 * 60;

const clockBodySchema = z
  .object({
    now: z
      .string()
      .refine((value) => !Number.isNaN(Date.parse(value)), 'must be a date-time')
      .optional(),
    speed: z.number().min(0).max(MAX_CLOCK_SPEED).optional(),
    advanceMinutes: z.number().min(-SEASON_SPAN_MINUTES).max(SEASON_SPAN_MINUTES).optional(),
  })
  .nullish();

/** The moments the admin API may set: from a season's span before the season to a span after its end. */
function clockWindow(data: FootballData): [number, number] {
  const end = Date.parse(data.season.seasonEnd);
  return [end - 2 * SEASON_SPAN_MINUTES * MINUTE_MS, end + SEASON_SPAN_MINUTES * MINUTE_MS];
}

/** The match-day clock as the app reads it: its present and its speed. */
function describeClock(context: BackendContext): { now: string; speed: number } {
  const { clock } = getFootball(context);
  return { now: new Date(clock.now()).toISOString(), speed: clock.speed };
}

/** Where the app hears that the match-day clock was moved: it then reads the present again. */
export const LEAGUE_CLOCK_DOCUMENT = { database: 'core', path: 'versions/v1/config/league-clock' } as const;

/** Writes the clock's present and speed to the document the app listens to. */
function publishClock(context: BackendContext): void {
  context.documents.set(LEAGUE_CLOCK_DOCUMENT.database, LEAGUE_CLOCK_DOCUMENT.path, describeClock(context));
}

/** The league's present for the app's clock: public and read-only, never cached. */
export const leagueTimeRoutes =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/', async (_request, reply) => {
      reply.header('cache-control', 'no-store');
      return describeClock(context);
    });
  };

/** Admin routes of the match-day clock: read it, move it, change its speed. */
export const clockAdminRoutes =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const describe = () => describeClock(context);
    const refuse = (field: string, message: string) => ({ error: 'invalid-argument', field, message: `${field} ${message}` });
    app.get('/', async () => describe());
    app.put('/', async (request, reply) => {
      const parsed = clockBodySchema.safeParse(request.body);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        return reply.code(400).send(refuse(String(issue.path[0] ?? 'body'), issue.message));
      }
      const body = parsed.data ?? {};
      const { clock, simulation, data } = getFootball(context);
      const [earliest, latest] = clockWindow(data);
      const now = body.now === undefined ? undefined : Date.parse(body.now);
      const within = (moment: number) => moment >= earliest && moment <= latest;
      if (now !== undefined && !within(now)) {
        return reply.code(400).send(refuse('now', 'must lie within a season of the sample season'));
      }
      const advance = body.advanceMinutes ?? 0;
      if (advance !== 0 && !within((now ?? clock.now()) + advance * MINUTE_MS)) {
        return reply.code(400).send(refuse('advanceMinutes', 'would move the clock beyond a season of the sample season'));
      }
      clock.set({ now, speed: body.speed });
      if (advance !== 0) clock.advance(advance);
      const changes = simulation.tick();
      publishClock(context);
      return { ...describe(), changes };
    });
  };
