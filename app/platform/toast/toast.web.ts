import type { Toast, ToastOptions } from './types';
import { createRecordingToast } from './recorder';

// As long as Android keeps its short and long toasts on screen.
const SHOWN_MS: Record<ToastOptions['duration'], number> = { short: 2000, long: 3500 };

const BASE_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  zIndex: '2147483647',
  maxWidth: 'calc(100vw - 48px)',
  boxSizing: 'border-box',
  padding: '10px 16px',
  borderRadius: '20px',
  background: 'rgba(24, 25, 26, 0.92)',
  color: '#FFFFFF',
  fontFamily: 'labgrotesque_regular, system-ui, sans-serif',
  fontSize: '14px',
  lineHeight: '20px',
  textAlign: 'center',
  pointerEvents: 'none',
};

const POSITION_STYLE: Record<ToastOptions['position'], Partial<CSSStyleDeclaration>> = {
  center: { top: '50%' },
  bottom: { top: 'auto', bottom: '64px', transform: 'translateX(-50%)' },
};

/** A notice drawn over the page as Android draws a toast, read out by screen readers. */
const pageToast: Toast = {
  show(message, { duration, position }) {
    if (typeof document === 'undefined' || !document.body) return;
    const notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    notice.setAttribute('aria-live', 'polite');
    notice.setAttribute('data-testid', 'toast');
    notice.textContent = message;
    Object.assign(notice.style, BASE_STYLE, POSITION_STYLE[position]);
    document.body.appendChild(notice);
    setTimeout(() => notice.remove(), SHOWN_MS[duration]);
  },
};

export const toast = createRecordingToast(pageToast);
