/**
 * Gives `unknown` when online but the browser names no connection type.
 */
export function connectionType(): string {
  if (!navigator.onLine) return 'none';
  const { connection } = navigator as { connection?: { type?: string } };
  return connection?.type ?? 'unknown';
}
