// A sign-out that ends after a sign-in would undo it: sign-ins wait for the sign-outs under way.
const underWay = new Set<Promise<unknown>>();

/** Marks work that ends with the member signed out; a sign-in that completes meanwhile is stored after it. */
export function holdSignInsUntilDone(work: Promise<unknown>): void {
  underWay.add(work);
  const done = () => underWay.delete(work);
  work.then(done, done);
}

/** Completes once every sign-out under way has ended, however it ended. */
export async function signOutsDone(): Promise<void> {
  while (underWay.size > 0) await Promise.allSettled([...underWay]);
}
