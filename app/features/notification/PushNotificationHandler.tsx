import type { ReactNode } from 'react';

/** Will listen to push messages around the whole app; until then it only draws its child. */
export function PushNotificationHandler({ children }: { children: ReactNode }) {
  return children;
}
