// The platform's cryptographically secure random source (database key, PIN salt).
// This file holds the interface and the Node implementation used by tests; the phone and the
// browser have their own beside it.
import { randomBytes } from 'crypto';

export interface SecureRandom {
  /** `count` bytes from a cryptographically secure generator. */
  bytes(count: number): Uint8Array;
}

class NodeSecureRandom implements SecureRandom {
  bytes(count: number): Uint8Array {
    return new Uint8Array(randomBytes(count));
  }
}

export function createSecureRandom(): SecureRandom {
  return new NodeSecureRandom();
}
