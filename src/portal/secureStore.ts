// Every read, write and delete of the secure store goes through this one object with the app's
// fixed options. The key list is complete: the store has no "delete all", so wipes go by name.
import type { PlatformSecureStore, SecureStoreOptions } from '@/platform/secureStore';

export const secureOptions: SecureStoreOptions = Object.freeze({
  keychainService: 'tarvello.pacient',
});

export const SecureKey = {
  access: 'pacient.access',
  refresh: 'pacient.refresh',
  accessExpires: 'pacient.access_expires',
  deviceId: 'pacient.device_id',
  lastPhone: 'pacient.last_phone',
  onboarded: 'pacient.onboarded',
  biometric: 'pacient.biometric',
  pinHash: 'pacient.pin_hash',
  pinSalt: 'pacient.pin_salt',
  pinFailures: 'pacient.pin_failures',
  cacheKey: 'pacient.cache_key',
  locale: 'pacient.locale',
  theme: 'pacient.theme',
  whatsNewSeen: 'whatsnew.seen',
} as const;

export type SecureKeyName = (typeof SecureKey)[keyof typeof SecureKey];

export const allSecureKeys: readonly SecureKeyName[] = Object.values(SecureKey);

/** Keys that belong to a session; the last phone, onboarding, language, theme and what's-new survive. */
export const sessionKeys: readonly SecureKeyName[] = [
  SecureKey.access,
  SecureKey.refresh,
  SecureKey.accessExpires,
  SecureKey.deviceId,
  SecureKey.biometric,
  SecureKey.pinHash,
  SecureKey.pinSalt,
  SecureKey.cacheKey,
  // Wrong PINs count across restarts, so that closing the app never buys new tries.
  SecureKey.pinFailures,
];

export class SecureStore {
  constructor(
    private readonly platform: PlatformSecureStore,
    readonly options: SecureStoreOptions = secureOptions,
  ) {}

  secureRead(key: SecureKeyName): Promise<string | null> {
    return this.platform.getItem(key, this.options);
  }

  secureWrite(key: SecureKeyName, value: string): Promise<void> {
    return this.platform.setItem(key, value, this.options);
  }

  secureDelete(key: SecureKeyName): Promise<void> {
    return this.platform.deleteItem(key, this.options);
  }

  /** Deletes every key the app writes, one by one. */
  async deleteAll(): Promise<void> {
    for (const key of allSecureKeys) await this.secureDelete(key);
  }
}

/**
 * Deletes the session keys one after another. A key that cannot be deleted does not keep the
 * others: every key is tried, then the first failure is thrown.
 */
export async function wipeSessionKeys(store: SecureStore): Promise<void> {
  let failure: unknown;
  for (const key of sessionKeys) {
    try {
      await store.secureDelete(key);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
}

export async function hasPinHash(store: SecureStore): Promise<boolean> {
  return Boolean(await store.secureRead(SecureKey.pinHash));
}

export function readLastPhone(store: SecureStore): Promise<string | null> {
  return store.secureRead(SecureKey.lastPhone);
}

export async function isOnboarded(store: SecureStore): Promise<boolean> {
  return (await store.secureRead(SecureKey.onboarded)) === '1';
}

export async function biometricEnabled(store: SecureStore): Promise<boolean> {
  return (await store.secureRead(SecureKey.biometric)) === '1';
}
