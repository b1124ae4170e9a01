import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

// The first provider of the list ends up outermost, the last directly around the children.
export function compose(providers: ProviderComponent[]): ProviderComponent {
  return function Composed({ children }) {
    return providers.reduceRight<ReactNode>(
      (inner, Provider) => <Provider>{inner}</Provider>,
      children,
    );
  };
}
