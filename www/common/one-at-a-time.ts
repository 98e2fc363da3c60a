/** Wraps a task so that a call does nothing while an earlier one is still running. */
export function oneAtATime<Args extends unknown[]>(task: (...args: Args) => Promise<void>) {
  let isRunning = false;
  return async (...args: Args): Promise<void> => {
    if (isRunning) return;
    isRunning = true;
    try {
      await task(...args);
    } finally {
      isRunning = false;
    }
  };
}
