import type { ReactNode } from 'react';

export interface ScopeFadeProps {
  /** The selected scope's key. */
  scope: string;
  /** The content of each scope by key; a scope is built the first time it is selected. */
  contents: Readonly<Record<string, ReactNode>>;
}

export function ScopeFade({ scope, contents }: ScopeFadeProps) {
  return <>{contents[scope]}</>;
}

export interface ScopeContentProps {
  visible: boolean;
  motion: boolean;
  fadeInOnMount: boolean;
  children?: ReactNode;
}

export function ScopeContent({ visible, children }: ScopeContentProps) {
  return visible ? <>{children}</> : null;
}

export function useScopeShown(): boolean {
  return true;
}

export function useScopeSwitchCount(): number {
  return 0;
}

export function useHiddenSinceStart(key: string | number): boolean {
  void key;
  return false;
}

export function useRevealCheck(): () => boolean {
  return () => false;
}
