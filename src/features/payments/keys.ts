// The query keys of payments.
export const paymentsOverviewKey = ['payments', 'overview'] as const;

/** An option's picture, by its address. */
export function planImageKey(address: string) {
  return ['payments', 'planImage', address] as const;
}
