// The one call of react-dom that the browser build's own code makes.
declare module 'react-dom' {
  import type {ReactNode, ReactPortal} from 'react';
  export function createPortal(
    children: ReactNode,
    container: unknown,
  ): ReactPortal;
}
