// The platform's secure key-value store. Values are texts; an absent key reads as null.
// This file holds the interface and the in-memory store used by tests; the phone and the
// browser have their own implementations beside it.

export interface SecureStoreOptions {
  /** Namespace of the app's entries in the platform store. */
  keychainService: string;
}

export interface PlatformSecureStore {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}

export class MemorySecureStore implements PlatformSecureStore {
  readonly entries = new Map<string, string>();
  /** Set to make every call fail, as a broken platform store would. */
  failWith: Error | undefined;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async getItem(key: string, _options?: SecureStoreOptions): Promise<string | null> {
    this.check();
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string, _options?: SecureStoreOptions): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async deleteItem(key: string, _options?: SecureStoreOptions): Promise<void> {
    this.check();
    this.entries.delete(key);
  }
}

export function createPlatformSecureStore(): PlatformSecureStore {
  return new MemorySecureStore();
}
