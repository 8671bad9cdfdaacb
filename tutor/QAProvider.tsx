// The tutor's provider. It draws its children at once and always; the tutor's own
// state (chat history, daily question count) comes with the tutor itself.
import type { ReactNode } from 'react';

export function QAProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default QAProvider;
