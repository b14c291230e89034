import { type ComponentType, createElement, useSyncExternalStore } from 'react';

/**
 * The widget slots: a slot's name and the props its host hands over. The host declares its slot beside
 * the place that draws it, by adding to this map:
 *
 *   declare module '@velmarundo/core' {
 *     interface WidgetSlots { MatchCard: MatchCardProps }
 *   }
 *
 * A library that fills the slot registers a component for those props; any other shape does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the hosts' declarations
export interface WidgetSlots {}

export type WidgetSlot = keyof WidgetSlots & string;

type AnyProps = Record<string, unknown>;

const widgets = new Map<string, ComponentType<AnyProps>>();
const listeners = new Set<() => void>();
let version = 0;

/** Makes a component available in a widget slot for `InjectableWidget`. */
export function registerWidget<Name extends WidgetSlot>(name: Name, component: ComponentType<WidgetSlots[Name]>): void {
  widgets.set(name, component as unknown as ComponentType<AnyProps>);
  version += 1;
  listeners.forEach((listener) => listener());
}

export function getRegisteredWidget(name: WidgetSlot): ComponentType<AnyProps> | undefined {
  return widgets.get(name);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = () => version;

/** The slot to draw and its props; a slot whose props are all optional may go without them. */
export type InjectableWidgetProps<Name extends WidgetSlot = WidgetSlot> = { name: Name } & (object extends WidgetSlots[Name]
  ? { componentProps?: WidgetSlots[Name] }
  : { componentProps: WidgetSlots[Name] });

/** Renders the component registered in the slot `name` with `componentProps`; nothing when none is. */
export function InjectableWidget<Name extends WidgetSlot>({ name, componentProps }: InjectableWidgetProps<Name>) {
  // Re-render when a library registers its widgets after this one first rendered.
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const Widget = widgets.get(name);
  if (!Widget) return null;
  return createElement(Widget, componentProps as AnyProps | undefined);
}
