import { createContext, useContext, type Context } from 'react';

/** A context that holds nothing outside its provider, and the reader that fails there with `message`. */
export function requiredContext<T>(displayName: string, message: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = displayName;
  const useRequiredContext = () => {
    const value = useContext(context);
    if (value === null) throw new Error(message);
    return value;
  };
  return [context, useRequiredContext];
}
