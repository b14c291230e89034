import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './base64';

/** Encrypts a stored text at rest. */
export interface AtRestCipher {
  encrypt(plain: string): Promise<string>;
  /** Gives the plain text; texts that were never encrypted pass through unchanged. */
  decrypt(stored: string): Promise<string>;
}

export const SEALED_PREFIX = 'sealed:v1:';
const IV_BYTES = 12;

/** The key source: the device key store holds the key; a new one is made only when none is stored. */
export interface KeyStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
}

/** AES-256-GCM with a random 96-bit nonce per write; the text is "sealed:v1:" + base64(nonce | ciphertext | tag). */
export interface AesGcm {
  generateKey(): Promise<string>;
  seal(keyBase64: string, plain: Uint8Array): Promise<Uint8Array>;
  open(keyBase64: string, sealed: Uint8Array): Promise<Uint8Array>;
}

export function createAtRestCipher(keyName: string, keyStore: KeyStore, aes: AesGcm): AtRestCipher {
  let keyPromise: Promise<string> | undefined;
  const key = () => {
    keyPromise ??= (async () => {
      const stored = await keyStore.get(keyName);
      if (stored) return stored;
      const fresh = await aes.generateKey();
      await keyStore.set(keyName, fresh);
      return fresh;
    })();
    // A key store that failed to answer is asked again next time; no new key replaces an unread one.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };
  return {
    async encrypt(plain) {
      const sealed = await aes.seal(await key(), utf8Encode(plain));
      return SEALED_PREFIX + base64Encode(sealed);
    },
    async decrypt(stored) {
      if (!stored.startsWith(SEALED_PREFIX)) return stored;
      const opened = await aes.open(await key(), base64Decode(stored.slice(SEALED_PREFIX.length)));
      return utf8Decode(opened);
    },
  };
}

/** Browsers have no device key store: the value stays as it is (see the README on browser storage). */
export const plainCipher: AtRestCipher = {
  encrypt: async (plain) => plain,
  decrypt: async (stored) => stored,
};

export const secureStoreKeyStore: KeyStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
};

/** AES-GCM through the platform's crypto module (devices). */
export const expoAesGcm: AesGcm = {
  generateKey: async () => (await AESEncryptionKey.generate()).encoded('base64'),
  async seal(keyBase64, plain) {
    const key = await AESEncryptionKey.import(keyBase64, 'base64');
    const sealed = await aesEncryptAsync(plain, key);
    return sealed.combined('bytes');
  },
  async open(keyBase64, sealed) {
    const key = await AESEncryptionKey.import(keyBase64, 'base64');
    return aesDecryptAsync(AESSealedData.fromCombined(sealed), key, { output: 'bytes' });
  },
};

/** AES-GCM through Web Crypto, where the runtime has it. */
export function subtleAesGcm(subtle: SubtleCrypto, random: (bytes: Uint8Array) => Uint8Array): AesGcm {
  const importKey = (keyBase64: string) =>
    subtle.importKey('raw', toBuffer(base64Decode(keyBase64)), 'AES-GCM', false, ['encrypt', 'decrypt']);
  return {
    generateKey: async () => base64Encode(random(new Uint8Array(32))),
    async seal(keyBase64, plain) {
      const iv = random(new Uint8Array(IV_BYTES));
      const cipher = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv: toBuffer(iv) }, await importKey(keyBase64), toBuffer(plain)));
      const combined = new Uint8Array(iv.length + cipher.length);
      combined.set(iv);
      combined.set(cipher, iv.length);
      return combined;
    },
    async open(keyBase64, sealed) {
      const iv = sealed.slice(0, IV_BYTES);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: toBuffer(iv) }, await importKey(keyBase64), toBuffer(sealed.slice(IV_BYTES)));
      return new Uint8Array(plain);
    },
  };
}

function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer as ArrayBuffer;
}

/** The cipher of this platform: device key store plus AES-GCM on devices, none in the browser. */
export function createPlatformCipher(keyName: string): AtRestCipher {
  if (Platform.OS === 'web') return plainCipher;
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  const aes = webCrypto?.subtle
    ? subtleAesGcm(webCrypto.subtle, (bytes) => {
        webCrypto.getRandomValues(bytes as Uint8Array<ArrayBuffer>);
        return bytes;
      })
    : expoAesGcm;
  return createAtRestCipher(keyName, secureStoreKeyStore, aes);
}
