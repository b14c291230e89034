import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { footballDataOf } from '../data/documents.ts';
import type { FootballData } from '../data/football.ts';
import { generateSeason, type Season } from '../data/season.ts';
import { MatchDayClock } from './clock.ts';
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
 * Seeds the documents at the clock's moment and keeps them moving until the server closes. Seeding
 * runs right after start-up rather than inside it, so a server is ready to answer at once; live
 * listeners receive the documents as they arrive.
 */
export function startFootball(app: FastifyInstance, context: BackendContext): void {
  let closed = false;
  const timer = setImmediate(() => {
    const backend = getFootball(context);
    if (!closed) {
      backend.simulation.tick();
      if (context.config.football.tickMs > 0) backend.simulation.start(context.config.football.tickMs);
    }
  });
  app.addHook('onClose', async () => {
    closed = true;
    clearImmediate(timer);
    backends.get(context)?.simulation.dispose();
  });
}

interface ClockBody {
  now?: unknown;
  speed?: unknown;
  advanceMinutes?: unknown;
}

/** Admin routes of the match-day clock: read it, move it, change its speed. */
export const clockAdminRoutes =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const describe = () => {
      const { clock } = getFootball(context);
      return { now: new Date(clock.now()).toISOString(), speed: clock.speed };
    };
    app.get('/', async () => describe());
    app.put<{ Body: ClockBody }>('/', async (request, reply) => {
      const body = request.body ?? {};
      const now = body.now === undefined ? undefined : typeof body.now === 'string' ? Date.parse(body.now) : NaN;
      const speed = body.speed === undefined ? undefined : typeof body.speed === 'number' ? body.speed : NaN;
      const advance = body.advanceMinutes === undefined ? 0 : typeof body.advanceMinutes === 'number' ? body.advanceMinutes : NaN;
      if ((now !== undefined && Number.isNaN(now)) || (speed !== undefined && !(speed >= 0 && speed <= 100000)) || !Number.isFinite(advance)) {
        return reply.code(400).send({ error: 'invalid-argument', message: 'now must be a date-time, speed a number from 0 to 100000, advanceMinutes a number' });
      }
      const { clock, simulation } = getFootball(context);
      clock.set({ now, speed });
      if (advance !== 0) clock.advance(advance);
      const changes = simulation.tick();
      return { ...describe(), changes };
    });
  };
