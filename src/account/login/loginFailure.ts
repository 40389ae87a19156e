/**
 * The analytics payload of a failed API-server login. It names what went wrong
 * and nothing more: no token, no authorisation code, no request body.
 */
export function loginFailedPayload(error: unknown): Record<string, string> {
  if (error instanceof SyntaxError) {
    return { message: error.message, stack: error.stack ?? '', type: 'JSON Parse error' };
  }
  if (error instanceof Error)
    return { message: JSON.stringify({ name: error.name, message: error.message }) };
  if (error && typeof error === 'object') {
    // A refused reply: its code and message only.
    const { code, msg } = error as { code?: unknown; msg?: unknown };
    return { message: JSON.stringify({ code: code ?? null, msg: msg ?? null }) };
  }
  return { message: JSON.stringify(String(error)) };
}
