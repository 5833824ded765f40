/** Named locks within this process: each holder waits for the one before it. */
const tails = new Map<string, Promise<unknown>>();

export function withLocalLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = tails.get(name) ?? Promise.resolve();
  const run = before.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
}

/** Names with a holder, or one waiting for it, in this process. */
export async function localLockNames(): Promise<ReadonlySet<string>> {
  return new Set(tails.keys());
}
