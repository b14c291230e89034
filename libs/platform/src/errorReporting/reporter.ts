/*
 * Records error events, messages and span timings in module-level state. A capture copies the
 * current scope into an event, passes it through the configured hook and appends it to a capped
 * list. Spans form a tree through their parent links, and ending a root span turns that tree into
 * one transaction on a second list. Options, scope, active span and records are shared by all
 * callers in the process, and hooks are looked up at call time, so anything captured before init
 * is recorded unfiltered.
 */
import type { ComponentType } from 'react';

import type {
  Breadcrumb,
  CaptureContext,
  Client,
  EventHint,
  Primitive,
  ReportEvent,
  ReporterOptions,
  Span,
  SpanRecord,
  SpanStatus,
  StartSpanOptions,
  TransactionEvent,
} from './types';

/**
 * An in-process error and performance reporter. It keeps what would be sent in bounded lists that
 * tests read, prints it to the console in development builds for the web, and sends nothing.
 */

const MAX_RECORDS = 200;
const MAX_BREADCRUMBS = 100;

interface ScopeState {
  tags: Record<string, Primitive>;
  contexts: Record<string, Record<string, unknown>>;
  user: { id: string } | undefined;
  breadcrumbs: Breadcrumb[];
}

export interface RecordedReports {
  events: ReportEvent[];
  transactions: TransactionEvent[];
  sessionsEnded: number;
}

let options: ReporterOptions | undefined;
let client: Client | undefined;
let scope: ScopeState = emptyScope();
let recorded: RecordedReports = { events: [], transactions: [], sessionsEnded: 0 };
let activeSpan: SpanImpl | undefined;
/**
 * Shared by spans, events and transactions. resetForTests leaves it running, so ids do not repeat
 * after a reset.
 */
let nextId = 1;

function emptyScope(): ScopeState {
  return { tags: {}, contexts: {}, user: undefined, breadcrumbs: [] };
}

/**
 * The counter in hex, left-padded to 16 digits: 26 becomes 000000000000001a.
 */
function newId(): string {
  const id = nextId.toString(16).padStart(16, '0');
  nextId += 1;
  return id;
}

const nowSeconds = () => Date.now() / 1000;

/**
 * Trims the list in place and from the front, so the oldest entries go first: with a limit of 100,
 * the 101st push removes entry 0.
 */
function pushBounded<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

function printInDevelopment(kind: string, payload: unknown): void {
  // The bundler inlines EXPO_OS; reading it needs no module, so a span that ends late (after a test's
  // environment is gone) cannot fail here.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_OS === 'web') {
    console.info(`[reporter] ${kind}`, payload);
  }
}

export function init(startOptions: ReporterOptions): void {
  options = { ...startOptions };
  // The client closes over this call's copy, so a client obtained earlier keeps answering with its
  // own options after another init or a reset.
  const held = options;
  client = { getOptions: () => held };
  // Runs last, so an integration's setup can already call getClient and find the new options in
  // force.
  options.integrations?.forEach((integration) => integration.setup?.());
}

export function getClient(): Client | undefined {
  return client;
}

export function setUser(user: { id: string } | null): void {
  scope.user = user ?? undefined;
}

export function getUser(): { id: string } | undefined {
  return scope.user;
}

export function endSession(): void {
  recorded.sessionsEnded += 1;
}

export function setTag(key: string, value: Primitive): void {
  scope.tags[key] = value;
}

export function getTags(): Record<string, Primitive> {
  return { ...scope.tags };
}

export function setContext(name: string, context: Record<string, unknown> | null): void {
  if (context) scope.contexts[name] = { ...context };
  else delete scope.contexts[name];
}

export function getContexts(): Record<string, Record<string, unknown>> {
  return { ...scope.contexts };
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  // The spread comes second, so a timestamp given by the caller wins over the current time.
  const withTime = { timestamp: nowSeconds(), ...breadcrumb };
  const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(withTime) : withTime;
  if (!kept) return;
  pushBounded(scope.breadcrumbs, kept, MAX_BREADCRUMBS);
}

export function getBreadcrumbs(): Breadcrumb[] {
  return [...scope.breadcrumbs];
}

/**
 * Copies the scope's maps and breadcrumb list, so later setTag or addBreadcrumb calls do not alter
 * an event already built. Values of the single capture win over the scope's under the same key; a
 * context of the same name is replaced whole, not merged. The user is attached only when
 * sendDefaultPii is set.
 */
function buildEvent(context: CaptureContext | undefined, level: ReportEvent['level']): ReportEvent {
  return {
    event_id: newId(),
    level: context?.level ?? level,
    tags: { ...scope.tags, ...context?.tags },
    extra: { ...context?.extra },
    contexts: { ...scope.contexts, ...context?.contexts },
    user: options?.sendDefaultPii ? scope.user : undefined,
    breadcrumbs: [...scope.breadcrumbs],
    timestamp: nowSeconds(),
  };
}

function send(event: ReportEvent, hint: EventHint): string {
  const kept = options?.beforeSend ? options.beforeSend(event, hint) : event;
  // A hook that returns nothing drops the event, yet the caller still gets the id it was built
  // with.
  if (!kept) return event.event_id;
  pushBounded(recorded.events, kept, MAX_RECORDS);
  printInDevelopment(kept.level, kept);
  return kept.event_id;
}

function describeError(error: unknown): { type: string; value: string } {
  if (error instanceof Error) return { type: error.name, value: error.message };
  // JSON.stringify returns undefined for values such as undefined or a function; String then
  // supplies the text.
  return { type: 'Error', value: typeof error === 'string' ? error : JSON.stringify(error) ?? String(error) };
}

export function captureException(error: unknown, context?: CaptureContext): string {
  const event = buildEvent(context, 'error');
  const chain: unknown[] = [];
  // Follows the cause links from the outermost error inwards, so an error A caused by B yields [A,
  // B]. The cap of five also ends a chain that loops back on itself. A thrown undefined gives an
  // empty list.
  for (let current: unknown = error; current !== undefined && chain.length < 5; ) {
    chain.push(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  event.exception = { values: chain.map(describeError) };
  return send(event, { originalException: error });
}

export function captureMessage(message: string, context?: CaptureContext): string {
  const event = buildEvent(context, 'info');
  event.message = message;
  return send(event, { originalException: message });
}

class SpanImpl implements Span {
  readonly spanId = newId();
  readonly startTimestamp: number;
  readonly attributes: Record<string, unknown>;
  readonly children: SpanImpl[] = [];
  status: SpanStatus | undefined;
  endTimestamp: number | undefined;

  constructor(
    readonly name: string,
    readonly op: string | undefined,
    readonly parent: SpanImpl | undefined,
    startTime: number | undefined,
    attributes: Record<string, unknown> | undefined,
  ) {
    this.startTimestamp = startTime ?? nowSeconds();
    this.attributes = { ...attributes };
    // A child registers with its parent at creation, not at its end, so a child still running when
    // the root ends is reported without an end timestamp.
    parent?.children.push(this);
  }

  setStatus(status: SpanStatus): void {
    this.status = status;
  }

  setAttribute(key: string, value: unknown): void {
    this.attributes[key] = value;
  }

  isRecording(): boolean {
    return this.endTimestamp === undefined;
  }

  end(endTime?: number): void {
    // The first end stands: a second call neither moves the timestamp nor records the transaction
    // twice.
    if (this.endTimestamp !== undefined) return;
    this.endTimestamp = endTime ?? nowSeconds();
    // Cleared before the transaction is finished, so spans started from then on, even inside
    // beforeSendTransaction, do not attach to the ended root.
    if (activeSpan === this) activeSpan = undefined;
    if (!this.parent) finishTransaction(this);
  }

  statusText(): string | undefined {
    if (!this.status) return undefined;
    return this.status.code === 'ok' ? 'ok' : this.status.message;
  }

  toRecord(): SpanRecord {
    return {
      span_id: this.spanId,
      op: this.op,
      description: this.name,
      data: { ...this.attributes },
      start_timestamp: this.startTimestamp,
      timestamp: this.endTimestamp,
      status: this.statusText(),
    };
  }
}

/**
 * Flattens the tree depth first, each span ahead of its own descendants: children A (with child
 * A1) and B give A, A1, B. The root is left out because the transaction itself describes it.
 */
function collectSpans(span: SpanImpl): SpanRecord[] {
  return span.children.flatMap((child) => [child.toRecord(), ...collectSpans(child)]);
}

function finishTransaction(root: SpanImpl): void {
  const event: TransactionEvent = {
    type: 'transaction',
    event_id: newId(),
    transaction: root.name,
    contexts: { trace: { op: root.op, data: { ...root.attributes }, status: root.statusText() } },
    start_timestamp: root.startTimestamp,
    timestamp: root.endTimestamp ?? nowSeconds(),
    spans: collectSpans(root),
  };
  const kept = options?.beforeSendTransaction ? options.beforeSendTransaction(event) : event;
  if (!kept) return;
  pushBounded(recorded.transactions, kept, MAX_RECORDS);
  printInDevelopment('transaction', kept);
}

/** Starts a span without making it the active one. */
export function startInactiveSpan(spanOptions: StartSpanOptions): Span {
  // forceTransaction wins even over an explicit parentSpan. The cast relies on spans having been
  // created by this module, since the constructor pushes into the parent's children.
  const parent =
    spanOptions.forceTransaction || spanOptions.parentSpan === null
      ? undefined
      : ((spanOptions.parentSpan as SpanImpl | undefined) ?? activeSpan);
  return new SpanImpl(spanOptions.name, spanOptions.op, parent, spanOptions.startTime, spanOptions.attributes);
}

/** Starts a root span and makes it the active one (the navigation integration's transactions). */
export function startActiveRootSpan(spanOptions: Omit<StartSpanOptions, 'parentSpan' | 'forceTransaction'>): Span {
  // Ends the previous active span first, so its transaction is recorded before the new root exists
  // and the two never overlap as active.
  activeSpan?.end();
  const span = new SpanImpl(spanOptions.name, spanOptions.op, undefined, spanOptions.startTime, spanOptions.attributes);
  activeSpan = span;
  return span;
}

export function getActiveSpan(): Span | undefined {
  return activeSpan;
}

export function getRootSpan(span: Span): Span {
  let current = span as SpanImpl;
  while (current.parent) current = current.parent;
  return current;
}

/** The root component wrapper; the stand-in adds nothing around it. */
export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

/**
 * Hands out the live object, not a copy: later captures show up in it until resetForTests swaps in
 * a new one.
 */
export function getRecorded(): RecordedReports {
  return recorded;
}

/** Forgets everything recorded and the reporter's scope and start (for tests). */
export function resetForTests(): void {
  // The active span is dropped without being ended, so a reset records no transaction for it.
  options = undefined;
  client = undefined;
  scope = emptyScope();
  recorded = { events: [], transactions: [], sessionsEnded: 0 };
  activeSpan = undefined;
}
