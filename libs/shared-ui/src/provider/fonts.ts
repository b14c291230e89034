import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_900Black } from '@expo-google-fonts/barlow-condensed/900Black';
import { Barlow_100Thin } from '@expo-google-fonts/barlow/100Thin';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';
import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { FontFamily } from '../theme/palette';

/**
 * The typeface file behind each family name of the tokens: Barlow for the sans (six weights and
 * italic), Barlow Condensed for the condensed and its Black cut for the display face (SIL OFL 1.1).
 */
export const KIT_FONTS: Readonly<Record<FontFamily, number>> = Object.freeze({
  'KVR-Bd': Barlow_700Bold,
  'KVR-Eb': Barlow_800ExtraBold,
  'KVR-It': Barlow_400Regular_Italic,
  'KVR-Lt': Barlow_300Light,
  'KVR-Rg': Barlow_400Regular,
  'KVR-Th': Barlow_100Thin,
  'KVRCn-Bd': BarlowCondensed_700Bold,
  'KVRCn-Rg': BarlowCondensed_400Regular,
  'KVRDisplay-Bl': BarlowCondensed_900Black,
});

/**
 * Faces that the first screens draw no text in (the extra bold only titles a competition's empty
 * preview): they load after the others and hold nothing back.
 */
const LATER_FACES: readonly FontFamily[] = ['KVR-Th', 'KVR-Lt', 'KVR-It', 'KVR-Eb'];

const facesWhere = (later: boolean) =>
  Object.fromEntries(Object.entries(KIT_FONTS).filter(([family]) => LATER_FACES.includes(family as FontFamily) === later));
const FIRST_FACES = facesWhere(false);

/**
 * Makes the later faces known. In the browser they are only declared, and the browser fetches a face
 * when text first needs it, so that a start whose screens use none of them asks for none of their
 * files; elsewhere they load at once.
 */
export function registerLaterFaces(): void {
  const fonts = Platform.OS === 'web' && typeof FontFace === 'function' ? globalThis.document?.fonts : undefined;
  if (!fonts) {
    loadAsync(facesWhere(true)).catch(() => undefined);
    return;
  }
  for (const family of LATER_FACES) {
    try {
      fonts.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(KIT_FONTS[family]).uri)})`, { display: 'swap' }));
    } catch {
      // A face that cannot be declared shows in the fallback font.
    }
  }
}

/**
 * Starts loading the faces of the first screens ahead of the kit's provider, which then finds them loaded,
 * or waits for the same loads, instead of starting them at its mount. A failure is left to the provider.
 */
export function startKitFonts(): Promise<void> {
  return loadAsync(FIRST_FACES).catch(() => undefined);
}

/**
 * Registers the kit's fonts and tells whether text may render: true once the faces of the first
 * screens are loaded, and also after a failure (the platform's fallback font is better than no text
 * at all). The thin, light, italic and extra bold faces follow; text in them shows in the fallback until then.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_FACES);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) registerLaterFaces();
  }, [ready]);
  return ready;
}
