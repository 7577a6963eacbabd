// The part of react-dom's client the web build uses (the package comes with react-native-web, its types do not).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  interface RootOptions {
    onUncaughtError?: (error: unknown) => void;
    onCaughtError?: (error: unknown) => void;
    onRecoverableError?: (error: unknown) => void;
  }
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root;
}
