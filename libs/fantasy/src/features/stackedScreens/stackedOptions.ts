import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type OptionsOf = (name: string, params: object | undefined) => NativeStackNavigationOptions;
let loaded: OptionsOf | undefined;

/**
 * The stacked routes' options (titles, headers) come with the game's chunk, which hands them over here;
 * a screen sets them again when it first shows, so a route opened before the chunk was there gets them too.
 */
export function provideStackedOptions(optionsOf: OptionsOf): void {
  loaded = optionsOf;
}

/** A stacked route's options; none of its own (the stack's, without a header) until the game's chunk has come. */
export function stackedOptionsOf(name: string, params: object | undefined): NativeStackNavigationOptions {
  return loaded?.(name, params) ?? {};
}
