import { type ComponentType, createElement, useSyncExternalStore } from 'react';

type AnyProps = Record<string, unknown>;

const widgets = new Map<string, ComponentType<AnyProps>>();
const listeners = new Set<() => void>();
let version = 0;

/** Makes a component available under a widget name for `InjectableWidget`. */
export function registerWidget<P extends object>(name: string, component: ComponentType<P>): void {
  widgets.set(name, component as unknown as ComponentType<AnyProps>);
  version += 1;
  listeners.forEach((listener) => listener());
}

export function getRegisteredWidget(name: string): ComponentType<AnyProps> | undefined {
  return widgets.get(name);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = () => version;

export interface InjectableWidgetProps {
  name: string;
  componentProps?: object;
}

/** Renders the component registered under `name` with `componentProps`; nothing when none is. */
export function InjectableWidget({ name, componentProps }: InjectableWidgetProps) {
  // Re-render when a library registers its widgets after this one first rendered.
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const Widget = widgets.get(name);
  if (!Widget) return null;
  return createElement(Widget, componentProps as AnyProps | undefined);
}
