// The payment test routes of the portal server: payments held in a state, the provider page's
// buttons, and the checkout bodies as the server received them.
import axios from 'axios';

export interface TestPayment {
  id: string;
  status: string;
  checkout_url?: string;
  [key: string]: unknown;
}

export class PaymentControl {
  constructor(readonly url: string) {}

  /** A new open payment of the demo account; an hour before it expires unless told. */
  async open(
    options: { id?: string; expires_in?: number; page?: boolean; simulated?: boolean } = {},
  ) {
    return (await axios.post<TestPayment>(`${this.url}/__test/payments`, options)).data;
  }

  async change(
    id: string,
    change: {
      status?: string;
      failure_message?: string;
      clinic_phone?: string;
      booking_status?: string;
      expire?: boolean;
    },
  ): Promise<TestPayment> {
    const path = `${this.url}/__test/payments/${encodeURIComponent(id)}`;
    return (await axios.post<TestPayment>(path, change)).data;
  }

  /** Presses "Pay" or "Cancel" on the provider's page of that link. */
  async press(checkoutUrl: string, action: 'pay' | 'cancel'): Promise<number> {
    const reply = await axios.post(checkoutUrl, `action=${action}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: () => true,
    });
    return reply.status;
  }

  /** The checkout bodies, oldest first, as the JSON text that came. */
  async checkouts(): Promise<{ id: string; body: string }[]> {
    const reply = await axios.get<{ checkouts: { id: string; body: string }[] }>(
      `${this.url}/__test/payments/checkouts`,
    );
    return reply.data.checkouts;
  }
}
