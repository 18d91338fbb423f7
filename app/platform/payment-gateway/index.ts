import {OPErrorCase, type GatewayRejection, type PaymentGateway} from './types';
import {pageLayerHost} from '../../utils/pageLayers';
import {browserGlobals} from '../../utils/browserGlobals';
import {isWebAddress} from '../external-link/address';

export * from './types';

const rejection = (errorCase: OPErrorCase): GatewayRejection => ({errorCase});

// The few page objects the frame needs; the app is typed without the browser's library.
interface PageNode {
  style: {cssText: string};
  setAttribute(name: string, value: string): void;
  append(...nodes: PageNode[]): void;
  remove(): void;
  textContent: string | null;
  onclick: (() => void) | null;
  focus(): void;
  isConnected: boolean;
  appendChild(node: PageNode): void;
}
interface PageFrame extends PageNode {
  title: string;
  src: string;
  contentDocument: PageDocument | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}
interface PageEvent {
  target: {
    closest?(
      selector: string,
    ): {getAttribute(name: string): string | null} | null;
  } | null;
  preventDefault(): void;
}
interface PageDocument {
  body: PageNode | null;
  activeElement: PageNode | null;
  getElementById(id: string): unknown;
  createElement(tag: 'iframe'): PageFrame;
  createElement(tag: string): PageNode;
  addEventListener(
    type: 'click',
    listener: (event: PageEvent) => void,
    capture: boolean,
  ): void;
}

/**
 * The browser runs the gateway's page in a frame over the app and watches for
 * the link that leads to the return address; the page must be served from the
 * app's own origin (the stand-in's is), otherwise it cannot be watched.
 */
function openInFrame(url: string, returnUrl: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const {document} = browserGlobals<{document?: PageDocument}>();
    if (!document) {
      reject(rejection(OPErrorCase.NOT_CONNECT_WEB_ONEPAY));
      return;
    }
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'payment-gateway');
    // A dialog: the screen behind keeps its hands off the focus inside.
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Cổng thanh toán');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:9999;background:#fff;display:flex;flex-direction:column';
    const close = document.createElement('button');
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Đóng cổng thanh toán');
    close.style.cssText =
      'align-self:flex-end;margin:8px;border:0;background:none;font-size:20px;cursor:pointer';
    const frame = document.createElement('iframe');
    frame.title = 'Cổng thanh toán';
    frame.style.cssText = 'flex:1;border:0;width:100%';
    const before = document.activeElement;
    const finish = (settle: () => void) => {
      layer.remove();
      if (before?.isConnected) {
        before.focus();
      }
      settle();
    };
    close.onclick = () =>
      finish(() => reject(rejection(OPErrorCase.NOT_CONNECT_WEB_ONEPAY)));
    frame.onload = () => {
      let doc: PageDocument | null = null;
      try {
        doc = frame.contentDocument;
      } catch {
        doc = null;
      }
      if (!doc) {
        finish(() => reject(rejection(OPErrorCase.NOT_CONNECT_WEB_ONEPAY)));
        return;
      }
      doc.addEventListener(
        'click',
        event => {
          const link = event.target?.closest?.('a');
          const href = link?.getAttribute('href') ?? '';
          if (href.startsWith(returnUrl)) {
            event.preventDefault();
            finish(() => resolve(href));
          }
        },
        true,
      );
    };
    frame.onerror = () =>
      finish(() => reject(rejection(OPErrorCase.NOT_CONNECT_WEB_ONEPAY)));
    frame.src = url;
    layer.append(close, frame);
    const host = pageLayerHost(document);
    if (!host) {
      reject(rejection(OPErrorCase.NOT_CONNECT_WEB_ONEPAY));
      return;
    }
    host.appendChild(layer);
    // The keyboard goes with the patient into the gateway's page.
    frame.focus();
  });
}

export const paymentGateway = {
  open(url: string, returnUrl: string): Promise<string> {
    return isWebAddress(url)
      ? openInFrame(url, returnUrl)
      : Promise.reject(rejection(OPErrorCase.NOT_CONNECT_WEB_ONEPAY));
  },
} satisfies PaymentGateway;

/** The phone draws the gateway's page in a host of the app; a page needs none. */
export const PaymentGatewayHost = () => null;
