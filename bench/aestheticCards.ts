// The aesthetic home's payment cards with 200 gift cards, 1,000 points history entries (the
// history opened) and 12 photo documents, in the web build, in headless chromium slowed down 4x:
// the time from the More menu's row to the loyalty card painted, a scroll from the top to the
// last gift card against the floor of bench/blank, and the link and byte requests per photo id.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type BenchStack,
  heading,
  median,
  medianScroll,
  ms,
  printScrollAgainstFloor,
  replyWith,
  resetDemoData,
  runsAgainstFloor,
  scrollToBottom,
  signIn,
  tapUntilPainted,
  toMoreMenu,
  withBenchStack,
} from './browser';

const giftCards = 200;
const historyEntries = 1_000;
const photos = 12;

function overviews(): Record<string, unknown>[] {
  const day = 86_400_000;
  const now = Date.now();
  const date = (days: number) => new Date(now + days * day).toISOString();
  return [
    {
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-ana',
      photos: Array.from({ length: photos }, (_, i) => ({
        id: `bench-photo-${i}`,
        category: i % 2 === 0 ? 'before' : 'after',
        taken_at: date(-i * 10),
      })),
      loyalty: {
        enabled: true,
        points: 4_200,
        rules: '1 punct pentru fiecare 10 lei plătiți.',
        rewards: [
          { key: 'r-1', label: 'Card cadou 50 lei', points: 300, available: true },
          { key: 'r-2', label: 'Card cadou 500 lei', points: 5_000, available: false },
        ],
        history: Array.from({ length: historyEntries }, (_, i) => ({
          date: date(-i),
          points: i % 7 === 0 ? -50 : 10 + (i % 30),
          label: i % 7 === 0 ? 'Corecție' : `Vizita ${historyEntries - i}`,
        })),
      },
      gift_cards: Array.from({ length: giftCards }, (_, i) => ({
        id: `gc-${i}`,
        code_hint: `…${String(1000 + i)}`,
        scope_label: 'Toate serviciile',
        balance_cents: 10_000 - i * 10,
        value_cents: 10_000,
        expires_on: date(30 + i),
        status: 'active',
        status_label: 'Activ',
        source: i % 3 === 0 ? 'loyalty' : undefined,
      })),
    },
  ];
}

const photoBytes = readFileSync(
  join(__dirname, '..', 'server', 'results', 'images', 'panoramic.jpg'),
);

async function aestheticCards(stack: BenchStack) {
  await resetDemoData(stack);
  const context = await stack.newContext();
  await replyWith(context, /\/api\/portal\/v1\/aesthetic(\?.*)?$/, { data: overviews() });
  const links = new Map<string, number>();
  const downloads = new Map<string, number>();
  await context.route(/\/api\/portal\/v1\/documents\/bench-photo-\d+\/link$/, (route) => {
    const id = /bench-photo-\d+/.exec(route.request().url())![0];
    links.set(id, (links.get(id) ?? 0) + 1);
    const url = `${stack.appUrl}/bench-files/${id}`;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ url }),
    });
  });
  await context.route(/\/bench-files\/bench-photo-\d+$/, (route) => {
    const id = /bench-photo-\d+/.exec(route.request().url())![0];
    downloads.set(id, (downloads.get(id) ?? 0) + 1);
    return route.fulfill({ status: 200, contentType: 'image/jpeg', body: photoBytes });
  });
  const page = await signIn(context, stack);
  await toMoreMenu(page, 'more-aesthetic');
  const rowToPage = await tapUntilPainted(page, 'more-aesthetic', 'aes-loyalty');
  await page.getByTestId('aes-loyalty-history-toggle').filter({ visible: true }).click();
  await page.waitForTimeout(500);
  const scroll = await scrollToBottom(page, 'aes-page', `aes-gift-gc-${giftCards - 1}`);
  await context.close();
  const most = (counts: Map<string, number>) => Math.max(0, ...counts.values());
  return {
    rowToPage,
    scroll,
    links: links.size,
    mostLinks: most(links),
    mostDownloads: most(downloads),
  };
}

export async function run(): Promise<void> {
  await withBenchStack(async (stack) => {
    const { floor, figures: homes } = await runsAgainstFloor(stack, 1_000, () =>
      aestheticCards(stack),
    );
    console.log(
      heading(
        `Aesthetic payment cards: ${giftCards} gift cards, ${historyEntries} history entries (open), ${photos} photo documents`,
      ),
    );
    console.log(
      `  More row tap to the loyalty card painted: ${ms(median(homes.map((h) => h.rowToPage)))}`,
    );
    printScrollAgainstFloor(
      `aesthetic home with ${giftCards} gift cards and ${historyEntries} history entries`,
      medianScroll(homes),
      floor,
      1_000,
    );
    const last = homes[homes.length - 1]!;
    console.log(
      `  photo ids fetched: ${last.links} of ${photos}; most link requests for one id: ${last.mostLinks}; most downloads for one id: ${last.mostDownloads}`,
    );
  });
}
