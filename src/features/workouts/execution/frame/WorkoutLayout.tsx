import type { ReactNode } from 'react';

import { Layout } from '@/ui';

interface WorkoutLayoutProps {
  children?: ReactNode;
  opacity?: number;
}

/** The execution's full-size frame, with the translucent band behind the header. */
export function WorkoutLayout({ children, opacity = 0.7 }: WorkoutLayoutProps) {
  return (
    <Layout testID="workout.layout" opacity={opacity}>
      {children}
    </Layout>
  );
}
