import type { FastifyPluginAsync } from 'fastify';

/** What the web build's in-memory stand-ins (analytics, attribution, messaging, error reports) post. */
export interface RecordedEvent {
  source: string;
  name: string;
  payload?: unknown;
  at: number;
}

const MAX_EVENTS = 5000;

export class EventLog {
  private events: RecordedEvent[] = [];

  add(event: RecordedEvent): void {
    this.events.push(event);
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  }

  list(source?: string): RecordedEvent[] {
    return source ? this.events.filter((event) => event.source === source) : [...this.events];
  }

  clear(): void {
    this.events = [];
  }
}

interface IncomingEvent {
  source: string;
  name: string;
  payload?: unknown;
}

const eventSchema = {
  type: 'object',
  required: ['source', 'name'],
  properties: {
    source: { type: 'string', minLength: 1, maxLength: 64 },
    name: { type: 'string', minLength: 1, maxLength: 256 },
    payload: {},
  },
} as const;

export const eventsPlugin =
  (log: EventLog): FastifyPluginAsync =>
  async (app) => {
    app.post<{ Body: IncomingEvent | IncomingEvent[] }>(
      '/',
      {
        bodyLimit: 256 * 1024,
        schema: { body: { anyOf: [eventSchema, { type: 'array', maxItems: 200, items: eventSchema }] } },
      },
      async (request, reply) => {
        const batch = Array.isArray(request.body) ? request.body : [request.body];
        const at = Date.now();
        for (const event of batch) log.add({ source: event.source, name: event.name, payload: event.payload, at });
        return reply.code(202).send({ accepted: batch.length });
      },
    );
  };
