// Waits for the provider's confirmation of one payment: a poll on opening, another 2 s after each
// reply that is still pending, at most 30 timed ones per reset (31 requests, about a minute).
// Only the reply to the latest poll counts, so a late "open" never undoes a final state.
import { isSessionEnded } from '@/portal/sessionScope';

import { isPaymentPending, type OnlinePayment } from './records';

export const paymentPollDelayMs = 2000;
export const maxTimedPolls = 30;

export interface PaymentPollState {
  /** The last payment fetched; undefined until a poll succeeds. */
  payment?: OnlinePayment;
  /** The last poll's error; cleared by a success, held silently once a payment is shown. */
  error?: unknown;
}

export interface PaymentPollerOptions {
  fetch: () => Promise<OnlinePayment>;
  onChange: (state: PaymentPollState) => void;
  /** A reply that is no longer pending (the overview must be fetched again). */
  onSettled: () => void;
  now?: () => Date;
}

export class PaymentPoller {
  private state: PaymentPollState = {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timedPolls = 0;
  private latest = 0;
  private ended = false;

  constructor(private readonly options: PaymentPollerOptions) {}

  /** One poll; the error view's retry, which keeps the count. */
  poll(): void {
    if (this.ended) return;
    this.cancelTimer();
    const tag = ++this.latest;
    this.options.fetch().then(
      (payment) => {
        if (this.applied(tag)) this.received(payment);
      },
      (error: unknown) => {
        if (!this.applied(tag) || isSessionEnded(error)) return;
        // No timer: polling waits for a reset or the retry.
        this.change({ ...this.state, error });
      },
    );
  }

  /** The return to the foreground and "Check again": a fresh bound, and a poll now. */
  restart(): void {
    this.timedPolls = 0;
    this.poll();
  }

  /** The page button: a fresh bound for the polls after the page is left. */
  resetCount(): void {
    this.timedPolls = 0;
  }

  /** The screen is gone: no timer, and a late reply changes nothing. */
  end(): void {
    this.ended = true;
    this.cancelTimer();
  }

  private applied(tag: number): boolean {
    return !this.ended && tag === this.latest;
  }

  private received(payment: OnlinePayment): void {
    this.change({ payment, error: undefined });
    const now = this.options.now?.() ?? new Date();
    if (!isPaymentPending(payment, now)) {
      this.options.onSettled();
      return;
    }
    if (this.timedPolls >= maxTimedPolls) return;
    this.timedPolls += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.poll();
    }, paymentPollDelayMs);
  }

  private change(state: PaymentPollState): void {
    this.state = state;
    this.options.onChange(state);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
