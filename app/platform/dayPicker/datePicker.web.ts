import { createRecordingDatePicker } from './recorder';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The browser has no modal day picker of the system's: a small panel with a date field,
// OK and Cancel stands in, laid over the page.
export const datePicker = createRecordingDatePicker({
  pick({ value, minimumDate }) {
    return new Promise((resolve) => {
      const panel = document.createElement('div');
      panel.setAttribute('data-testid', 'date-picker');
      panel.setAttribute('role', 'dialog');
      panel.style.cssText =
        'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,.6);z-index:10000;font-family:sans-serif';
      const box = document.createElement('div');
      box.style.cssText = 'background:#fff;padding:16px;border-radius:6px;display:flex;gap:8px';
      const input = document.createElement('input');
      input.type = 'date';
      input.value = dayText(value);
      input.setAttribute('aria-label', 'Release date');
      if (minimumDate) input.min = dayText(minimumDate);
      const done = (date: Date | null) => {
        panel.remove();
        resolve(date);
      };
      const ok = document.createElement('button');
      ok.textContent = 'OK';
      ok.onclick = () => {
        const [y, m, d] = input.value.split('-').map(Number);
        const picked = y && m && d ? new Date(y, m - 1, d) : null;
        // Days before the earliest one are refused, as the phone's wheel does.
        done(picked && minimumDate && dayText(picked) < dayText(minimumDate) ? null : picked);
      };
      const cancel = document.createElement('button');
      cancel.textContent = 'Cancel';
      cancel.onclick = () => done(null);
      box.append(input, ok, cancel);
      panel.append(box);
      document.body.append(panel);
    });
  },
});
