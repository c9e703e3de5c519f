// kvPut + kvGet of a 100-appointment list, on the encrypted store and on the same store without
// encryption (same driver, same statements), printed as a ratio. Files go to bench/.tmp.
import { mkdirSync, mkdtempSync, rmSync } from 'fs';
import { join } from 'path';

import { MemoryAppFiles } from '@/platform/appFiles';
import { createSecureRandom } from '@/platform/random';
import { MemorySecureStore } from '@/platform/secureStore';
import { NodeSqliteDriver } from '@/platform/sqlite';
import { kvGet, kvPut, type LocalStore, openLocalStore } from '@/portal/localStore';
import { SecureStore } from '@/portal/secureStore';

/**
 * Times write-then-read rounds on two stores that are opened alike except for the encrypted flag.
 * run opens both in a fresh directory, warms each one up, then alternates batches and adds up the
 * milliseconds per side. The same roundTrips loop serves warm-up and measurement, so both stores
 * go through identical code, and the directory is deleted at the end even when a round fails.
 */
const warmUpRounds = 100;
const rounds = 2_000;
/**
 * Must divide rounds evenly: 2,000 / 10 gives 200 rounds a batch. With 3 batches the loop would
 * run 667 rounds each, 2,001 in all, while perRound still divides by 2,000.
 */
const batches = 10;

/**
 * The values depend only on the index, so every run stores the same list. For i = 30 the day is 1
 * + 30 % 28 = 3 and the hour 8 + 30 % 9 = 11, so it starts on 3 March at 11:30 UTC and ends at
 * 12:00; month 2 is March, and days stay within 1 to 28.
 */
function appointmentList(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `apt-${1000 + i}`,
    status: i % 7 === 0 ? 'pending' : 'confirmed',
    starts_at: new Date(Date.UTC(2026, 2, 1 + (i % 28), 8 + (i % 9), 30)).toISOString(),
    ends_at: new Date(Date.UTC(2026, 2, 1 + (i % 28), 9 + (i % 9), 0)).toISOString(),
    service: {
      id: `svc-${i % 12}`,
      name: 'Consultație dermatologică de control',
      duration_min: 30,
    },
    doctor: { id: `doc-${i % 5}`, name: 'Dr. Andreea Popescu-Ionescu' },
    clinic: {
      id: `cl-${i % 2}`,
      name: 'Clinica Tarvello Cluj',
      address: 'Str. Memorandumului 28, Cluj-Napoca',
    },
    person: { id: `per-${i % 3}`, name: 'Ana Maria Pop', relation: i % 3 === 0 ? 'self' : 'child' },
    price: { amount: 25_000 + i * 10, currency: 'RON' },
    can_cancel: i % 2 === 0,
    can_reschedule: i % 3 !== 0,
    notes: 'Vă rugăm să veniți cu 10 minute înainte de programare.',
  }));
}

/**
 * Each call makes its own in-memory secure store, so the two stores share no saved secrets.
 */
async function openStore(directory: string, encrypted: boolean): Promise<LocalStore> {
  const appFiles = new MemoryAppFiles();
  appFiles.directory = directory;
  return openLocalStore(
    { appFiles, secureStore: new SecureStore(new MemorySecureStore()) },
    { sqlite: new NodeSqliteDriver({ encrypted }), random: createSecureRandom() },
  );
}

async function roundTrips(store: LocalStore, list: unknown[], count: number): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < count; i++) {
    await kvPut(store, 'appointments.upcoming', list);
    const entry = await kvGet(store, 'appointments.upcoming');
    // Catches a missing entry or a list of another length; the contents are not compared, which
    // keeps the check's share of the timed loop small.
    if (!Array.isArray(entry?.value) || entry.value.length !== list.length)
      throw new Error('read back wrong');
  }
  // The nanosecond difference is turned into a Number before dividing, because BigInt division
  // would drop the fraction of a millisecond.
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export async function run(): Promise<void> {
  const root = join(__dirname, '.tmp');
  mkdirSync(root, { recursive: true });
  // mkdtempSync needs its parent to exist, hence the mkdirSync before it; the random suffix keeps
  // simultaneous runs apart.
  const directory = mkdtempSync(join(root, 'kv-'));
  const encrypted = await openStore(join(directory, 'encrypted'), true);
  const plain = await openStore(join(directory, 'plain'), false);
  const list = appointmentList(100);
  try {
    // The returned times are dropped, so first-use costs stay out of the totals.
    await roundTrips(encrypted, list, warmUpRounds);
    await roundTrips(plain, list, warmUpRounds);
    // Interleaved batches, so that a slow moment of the machine falls on both sides alike.
    let encryptedMs = 0;
    let plainMs = 0;
    for (let batch = 0; batch < batches; batch++) {
      encryptedMs += await roundTrips(encrypted, list, rounds / batches);
      plainMs += await roundTrips(plain, list, rounds / batches);
    }
    const bytes = JSON.stringify(list).length;
    // Milliseconds to microseconds per round: 500 ms over 2,000 rounds prints as 250.
    const perRound = (ms: number) => ((ms / rounds) * 1000).toFixed(0);
    console.log(
      `kv: kvPut + kvGet of 100 appointments (${(bytes / 1024).toFixed(1)} KiB JSON), ${rounds} rounds`,
    );
    console.log(`  encrypted (SQLCipher 4): ${perRound(encryptedMs)} µs per round`);
    console.log(`  unencrypted:             ${perRound(plainMs)} µs per round`);
    console.log(`  ratio: ${(encryptedMs / plainMs).toFixed(2)}x`);
  } finally {
    // Both stores close before their directory is removed, since some systems refuse to delete
    // open files.
    await encrypted.close();
    await plain.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
