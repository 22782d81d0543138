import { isAxiosError } from '#/core/network/errors/clientErrorShape';

type DebugSink = (line: string) => void;

// Printed in development builds only; tests read the lines through their own sink.
const defaultSink: DebugSink = (line) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
};
let sink = defaultSink;

/** Sends the debug lines elsewhere; none puts the default back. */
export function setPushDebugSink(next: DebugSink | null): void {
  sink = next ?? defaultSink;
}

/** The push service's debug lines; they never carry the messaging token. */
export function pushDebug(line: string): void {
  sink(`[FCM] ${line}`);
}

const redact = (text: string, token: string) => (token ? text.split(token).join('[token]') : text);

/**
 * Status and body of a reply (or of the failed call's reply), with the token cut out should
 * the service echo it; a call that got no answer gives its error's message.
 */
export function replySummary(outcome: unknown, token: string): string {
  const reply = isAxiosError(outcome) ? outcome.response : (outcome as { status?: unknown; data?: unknown });
  if (reply && typeof reply.status === 'number') {
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? null);
    return redact(`${reply.status} ${body}`, token);
  }
  return redact(outcome instanceof Error ? outcome.message : String(outcome), token);
}
