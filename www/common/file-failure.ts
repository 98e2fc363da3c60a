/** How a failure of the file system is reported. The user is never told. */
export function fail(error: unknown): void {
  console.error(codeOf(error));
}

export const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;
