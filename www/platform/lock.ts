/** Runs a task in one tab at a time. Where there are no locks (plain http, storage refused) it just runs. */
export async function exclusively(name: string, task: () => Promise<void>): Promise<void> {
  let hasRun = false;
  const run = () => {
    hasRun = true;
    return task();
  };
  await navigator.locks?.request(name, run).catch((error: unknown) => {
    if (hasRun) throw error;
  });
  if (!hasRun) await task();
}
