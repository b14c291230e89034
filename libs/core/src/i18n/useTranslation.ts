import type { i18n as I18nInstance, TFunction } from 'i18next';
import { useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

export interface Translation {
  /** Looks keys up in the current language. */
  t: TFunction<'translation', undefined>;
  /** The translation instance; a new object when the language changes, the same one when texts are merged. */
  i18n: I18nInstance;
  /** Whether the namespace's texts are loaded. */
  ready: boolean;
}

export interface TranslationOptions {
  /** Waits (suspends) until the namespace's texts are loaded. */
  useSuspense?: boolean;
}

const DEFAULT_NAMESPACE = 'translation';
const INSTANCE_EVENTS = ['initialized', 'loaded', 'languageChanged'];
const STORE_EVENTS = ['added', 'removed'] as const;

const languageKey = (instance: I18nInstance) => `${instance.language}|${instance.resolvedLanguage}|${instance.languages?.join(',')}`;

interface Snapshot {
  /** The instance seen through an object of this language's own. */
  readonly i18n: I18nInstance;
  readonly languageKey: string;
  /** Each namespace's answer of this snapshot, made on its first reading. */
  readonly answers: Map<string, Translation>;
}

/**
 * The texts of one translation instance as every component reads them: one snapshot, made again when the
 * language changes, texts are merged or the instance finishes loading, and one listener on the instance
 * for all the components (rather than a listener and a set of hooks in each).
 */
class SharedTranslations {
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private storeBound = false;
  /** Namespaces asked to load since the last change; each is asked once until the instance changes. */
  private readonly asked = new Set<string>();
  private nextChange: { promise: Promise<void>; resolve: () => void } | undefined;

  constructor(private readonly instance: I18nInstance) {
    this.snapshot = this.nextSnapshot(undefined);
    const changed = () => this.changed();
    for (const event of INSTANCE_EVENTS) instance.on(event, changed);
    this.bindStore(changed);
    if (!this.storeBound) instance.on('initialized', () => this.bindStore(changed));
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  answer(snapshot: Snapshot, namespace: string): Translation {
    let answer = snapshot.answers.get(namespace);
    if (!answer) {
      const { instance } = this;
      answer = {
        t: instance.getFixedT(instance.language, namespace) as TFunction<'translation', undefined>,
        i18n: snapshot.i18n,
        ready: this.initialized() && instance.hasLoadedNamespace(namespace),
      };
      snapshot.answers.set(namespace, answer);
    }
    return answer;
  }

  /**
   * Asks the instance to load a namespace, and gives what settles with the next change of the instance
   * (or, should the load bring no texts, when it ends: the screen then draws without them).
   */
  load(namespace: string): Promise<void> {
    const waiting = (this.nextChange ??= settleable());
    if (this.initialized() && !this.asked.has(namespace)) {
      this.asked.add(namespace);
      void this.instance.loadNamespaces(namespace, () => waiting.resolve());
    }
    return waiting.promise;
  }

  private initialized(): boolean {
    return Boolean(this.instance.isInitialized || this.instance.initializedStoreOnce);
  }

  private bindStore(changed: () => void) {
    const { store } = this.instance as { store?: I18nInstance['store'] };
    if (this.storeBound || !store) return;
    this.storeBound = true;
    for (const event of STORE_EVENTS) store.on(event, changed);
  }

  private changed() {
    this.snapshot = this.nextSnapshot(this.snapshot);
    this.asked.clear();
    const waiting = this.nextChange;
    this.nextChange = undefined;
    waiting?.resolve();
    for (const listener of [...this.listeners]) listener();
  }

  private nextSnapshot(previous: Snapshot | undefined): Snapshot {
    const key = languageKey(this.instance);
    const i18n = previous?.languageKey === key ? previous.i18n : wrap(this.instance);
    return { i18n, languageKey: key, answers: new Map() };
  }
}

function settleable(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A new object for the instance, so that what depends on the language sees a change. */
function wrap(instance: I18nInstance): I18nInstance {
  return new Proxy(instance, { get: (target, property) => Reflect.get(target, property) as unknown });
}

const shared = new WeakMap<I18nInstance, SharedTranslations>();

/** Without any instance, every key stands as itself (or as the default value it is given). */
const NO_INSTANCE: Translation = {
  t: ((key: unknown, options?: unknown) => {
    if (typeof options === 'string') return options;
    const fallback = (options as { defaultValue?: unknown } | undefined)?.defaultValue;
    return typeof fallback === 'string' ? fallback : Array.isArray(key) ? (key[key.length - 1] as unknown) : key;
  }) as unknown as TFunction<'translation', undefined>,
  i18n: {} as I18nInstance,
  ready: false,
};
const noSubscribe = () => () => {};
const noSnapshot = () => undefined;

function sharedOf(instance: I18nInstance): SharedTranslations {
  let translations = shared.get(instance);
  if (!translations) {
    translations = new SharedTranslations(instance);
    shared.set(instance, translations);
  }
  return translations;
}

/**
 * The screens' text hook: `t` looks keys up in the current language and `i18n` is the translation
 * instance (of the nearest provider, else the app's). It renders again on a language change and when
 * texts are merged. It never waits unless the caller passes `{ useSuspense: true }`; texts not loaded
 * yet are loaded, and the screens draw again when they are.
 */
export function useTranslation(namespace: string = DEFAULT_NAMESPACE, options?: TranslationOptions): Translation {
  const instance = (useContext(I18nContext)?.i18n ?? getI18n()) as I18nInstance | undefined;
  const translations = instance ? sharedOf(instance) : undefined;
  const snapshot = useSyncExternalStore<Snapshot | undefined>(translations?.subscribe ?? noSubscribe, translations?.getSnapshot ?? noSnapshot);
  if (!translations || !snapshot) return NO_INSTANCE;
  const answer = translations.answer(snapshot, namespace);
  if (!answer.ready) {
    const loading = translations.load(namespace);
    // Thrown, not handed to use(): a reader drawn again once the texts are there asks for nothing to wait on.
    if (options?.useSuspense) throw loading;
  }
  return answer;
}
