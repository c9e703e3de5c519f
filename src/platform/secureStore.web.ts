// Browser: expo-secure-store does nothing on web, so values are kept in IndexedDB, each one
// encrypted with AES-GCM under a non-extractable WebCrypto key that lives in IndexedDB too
// (the browser's counterpart of the platform key store). No value is ever stored as plain text.
import type { PlatformSecureStore, SecureStoreOptions } from './secureStore';

const dbName = 'tarvello-secure';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyId = 'master';

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStoreName);
    open.result.createObjectStore(valueStoreName);
  };
  return request(open);
}

class WebSecureStore implements PlatformSecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase();
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.database()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request((await this.store(keyStoreName, 'readonly')).get(masterKeyId));
      if (existing) return existing as CryptoKey;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await this.store(keyStoreName, 'readwrite')).put(created, masterKeyId));
      return created;
    })();
    return this.key;
  }

  private entryName(key: string, options: SecureStoreOptions): string {
    return `${options.keychainService}:${key}`;
  }

  async getItem(key: string, options: SecureStoreOptions): Promise<string | null> {
    const sealed = (await request(
      (await this.store(valueStoreName, 'readonly')).get(this.entryName(key, options)),
    )) as SealedValue | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string, options: SecureStoreOptions): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await request(
      (await this.store(valueStoreName, 'readwrite')).put(sealed, this.entryName(key, options)),
    );
  }

  async deleteItem(key: string, options: SecureStoreOptions): Promise<void> {
    await request(
      (await this.store(valueStoreName, 'readwrite')).delete(this.entryName(key, options)),
    );
  }
}

export function createPlatformSecureStore(): PlatformSecureStore {
  return new WebSecureStore();
}
