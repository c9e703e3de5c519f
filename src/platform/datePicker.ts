// Choosing one day: the platform's date dialog on Android, a small dialog with a date field in
// the browser. Here, for tests: the requests are kept and answered from a queue.

export interface DatePickRequest {
  /** The day shown first. */
  initial: Date;
  /** The earliest and the latest day that may be chosen. */
  first: Date;
  last: Date;
  /** The browser's dialog draws these itself; the phone's dialog has its own. */
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The browser's dialog takes the page's colours; the phone's follows the system. */
  colours?: { background: string; text: string; accent: string };
}

/** Every request, in order; tests read and clear it. */
export const datePickRequests: DatePickRequest[] = [];

/** What the next dialogs answer: a day, or undefined for a dismissed dialog. */
export const datePickAnswers: (Date | undefined)[] = [];

/** The chosen day at local midnight, or undefined when the dialog was dismissed. */
export async function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  datePickRequests.push(request);
  return datePickAnswers.shift();
}
