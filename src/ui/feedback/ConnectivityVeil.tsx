// Interim: the offline view is filled in by the feedback-kit work.
import type { ReactNode } from 'react';

export function ConnectivityVeil({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
