import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { keyMatches } from './plugins/restSupport.ts';

/** What the web build's in-memory stand-ins (analytics, attribution, messaging, error reports) post. */
export interface RecordedEvent {
  source: string;
  name: string;
  payload?: unknown;
  at: number;
}

export interface EventLogLimits {
  /** How many events the log keeps; the oldest go first. */
  maxEvents: number;
  /** How many bytes of JSON the kept events may take together; the oldest go first. */
  maxBytes: number;
}

export const EVENT_LOG_LIMITS: EventLogLimits = { maxEvents: 5000, maxBytes: 8 * 1024 * 1024 };
/** The largest single event (source, name and payload as JSON) the sink takes. */
export const MAX_EVENT_BYTES = 32 * 1024;
const MAX_BATCH = 200;

const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/** The events the stand-ins posted, bounded in number and in size. */
export class EventLog {
  private events: { event: RecordedEvent; bytes: number }[] = [];
  private bytes = 0;

  constructor(private readonly limits: EventLogLimits = EVENT_LOG_LIMITS) {}

  add(event: RecordedEvent): void {
    const bytes = jsonBytes(event);
    this.events.push({ event, bytes });
    this.bytes += bytes;
    let dropped = 0;
    while (this.events.length - dropped > this.limits.maxEvents || this.bytes > this.limits.maxBytes) {
      this.bytes -= this.events[dropped].bytes;
      dropped++;
    }
    if (dropped > 0) this.events.splice(0, dropped);
  }

  list(source?: string): RecordedEvent[] {
    return this.events.map(({ event }) => event).filter((event) => !source || event.source === source);
  }

  clear(): void {
    this.events = [];
    this.bytes = 0;
  }
}

const incomingEventSchema = z.object({
  source: z.string().min(1).max(64),
  name: z.string().min(1).max(256),
  payload: z.unknown().optional(),
});
const incomingBodySchema = z.union([incomingEventSchema, z.array(incomingEventSchema).max(MAX_BATCH)]);

/**
 * The event sink: posts need the analytics API key in X-API-Key, like the other services' keys. A
 * batch is taken whole or not at all.
 */
export const eventsPlugin =
  (log: EventLog, apiKey: string): FastifyPluginAsync =>
  async (app) => {
    app.post('/', { bodyLimit: 256 * 1024 }, async (request, reply) => {
      if (!keyMatches(request.headers['x-api-key'], apiKey)) {
        return reply.code(401).send({ error: 'Unauthorized', message: 'A valid API key is required' });
      }
      const parsed = incomingBodySchema.safeParse(request.body);
      if (!parsed.success) {
        return reply.code(400).send({ error: 'Bad Request', message: z.prettifyError(parsed.error) });
      }
      const batch = Array.isArray(parsed.data) ? parsed.data : [parsed.data];
      const at = Date.now();
      const events = batch.map(({ source, name, payload }) => ({ source, name, payload, at }));
      const tooLarge = events.findIndex((event) => jsonBytes(event) > MAX_EVENT_BYTES);
      if (tooLarge >= 0) {
        return reply
          .code(413)
          .send({ error: 'Payload Too Large', message: `Event ${tooLarge} is larger than ${MAX_EVENT_BYTES} bytes` });
      }
      for (const event of events) log.add(event);
      return reply.code(202).send({ accepted: events.length });
    });
  };
