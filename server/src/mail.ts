// The service's outgoing mail: kept in the outbox (read by test mode) and printed to the console,
// which is where a person running the service locally finds reset and confirmation links.
import type { OutboxMail, ServiceState } from './state';

/** The outbox keeps the newest mails only. */
export const OUTBOX_LIMIT = 500;

export function sendMail(state: ServiceState, mail: Omit<OutboxMail, 'sentAt'>): OutboxMail {
  const sent: OutboxMail = { ...mail, sentAt: new Date().toISOString() };
  state.outbox.push(sent);
  if (state.outbox.length > OUTBOX_LIMIT)
    state.outbox.splice(0, state.outbox.length - OUTBOX_LIMIT);
  state.log(
    [`Mail to ${sent.to}: ${sent.subject}`, ...(sent.link ? [`  ${sent.link}`] : [])].join('\n'),
  );
  return sent;
}
