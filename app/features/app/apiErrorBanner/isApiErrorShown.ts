/** An answer this long after the last failure counts as the back end being reachable again. */
export const RECOVERY_MS = 10000;

/** Whether the last request that got no answer has not yet been followed by an answer long enough after it. */
export function isApiErrorShown(apiErrorTime: number, apiSuccessTime: number): boolean {
  return apiErrorTime !== 0 && apiSuccessTime - apiErrorTime <= RECOVERY_MS;
}
