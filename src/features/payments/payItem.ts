// The "Pay" of a payable item on the payment pages.
import type { PayableItem } from './records';

export function usePayItem(): (item: PayableItem) => void {
  return () => undefined;
}
