// react-native-web's Modal portal, mounting into the page's layers element
// instead of the body, so its dialogs sit in the phone column with the rest.
import {useEffect, useRef, type ReactNode} from 'react';
import {createPortal} from 'react-dom';
import {pageLayerHost} from '../app/utils/pageLayers';

interface Element {
  isConnected: boolean;
  remove(): void;
  appendChild(node: Element): void;
}
// The app's type-check has no DOM library; the portal needs only this.
const page = globalThis as unknown as {
  document?: {
    getElementById(id: string): unknown;
    body: Element | null;
    createElement(tag: 'div'): Element;
  };
};

export default function ModalPortal({children}: {children: ReactNode}) {
  const elementRef = useRef<Element | null>(null);
  const {document} = page;
  if (document && !elementRef.current) {
    const element = document.createElement('div');
    pageLayerHost(document)?.appendChild(element);
    elementRef.current = element;
  }
  useEffect(() => {
    const element = elementRef.current;
    if (!element) {
      return undefined;
    }
    if (!element.isConnected && page.document) {
      pageLayerHost(page.document)?.appendChild(element);
    }
    return () => element.remove();
  }, []);
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
