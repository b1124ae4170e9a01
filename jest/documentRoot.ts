import { act, type ReactNode } from 'react';

// Some checks need the real document (browser markup rules, focus moving between elements), which
// the test renderer does not have.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot }: { createRoot: (container: Element) => Root } =
  jest.requireActual('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Gives each test of the file a fresh React root in a container attached to the document. */
export function documentRootPerTest() {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  return {
    get container() {
      return container;
    },
    render: (node: ReactNode) => act(() => root.render(node)),
  };
}
