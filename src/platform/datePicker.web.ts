import type { DatePickRequest } from './datePicker';

// The browser has no date dialog of its own to open from a button: a modal <dialog> holds a
// date field bounded to the window, with the app's two buttons.
function dayText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function readDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function button(text: string, testId: string, colour: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  element.style.cssText =
    'min-height:48px;min-width:64px;padding:0 16px;border-radius:24px;font:inherit;cursor:pointer;' +
    `background:transparent;border:1px solid ${colour};color:${colour}`;
  return element;
}

export function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.dataset.testid = 'date-picker';
    dialog.setAttribute('aria-label', request.title);
    const colours = request.colours ?? {
      background: '#FFFFFF',
      text: '#1A1C1C',
      accent: '#007A7A',
    };
    dialog.style.cssText =
      'border:none;border-radius:16px;padding:24px;font-family:Inter-400,sans-serif;font-size:16px;' +
      `background:${colours.background};color:${colours.text}`;
    const title = document.createElement('p');
    title.textContent = request.title;
    title.style.cssText = 'margin:0 0 16px;font-weight:600';
    const input = document.createElement('input');
    input.type = 'date';
    input.dataset.testid = 'date-picker-input';
    input.setAttribute('aria-label', request.title);
    input.min = dayText(request.first);
    input.max = dayText(request.last);
    input.value = dayText(request.initial);
    input.style.cssText =
      'min-height:48px;font:inherit;width:100%;box-sizing:border-box;' +
      `background:${colours.background};color:${colours.text};border:1px solid ${colours.accent};` +
      `color-scheme:${colours.background.toLowerCase() === '#ffffff' ? 'light' : 'light dark'}`;
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end;margin-top:16px';
    const cancel = button(request.cancelLabel, 'date-picker-cancel', colours.accent);
    const confirm = button(request.confirmLabel, 'date-picker-ok', colours.accent);
    row.append(cancel, confirm);
    dialog.append(title, input, row);
    let answer: Date | undefined;
    const finish = () => dialog.close();
    cancel.addEventListener('click', finish);
    confirm.addEventListener('click', () => {
      const day = readDay(input.value);
      // A day typed outside the window is not taken.
      if (day && day >= request.first && day <= request.last) answer = day;
      finish();
    });
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    document.body.appendChild(dialog);
    dialog.showModal();
  });
}
