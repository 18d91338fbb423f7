/*
 * Runs the browser's payment frame against a hand-made document that has just the nodes and
 * methods the frame code touches. A test calls fakePage before open(), then fires the handlers set
 * on the frame or the button, and looks at the promise, the removed layer and the focus. Link
 * clicks are heard only once onload has run, since that is where the listener is added.
 */
import {OPErrorCase, paymentGateway} from './index';

const RETURN_URL = 'merchantappscheme://onepay/';
const PAY_URL = 'https://pay.h.vn/checkout?id=1';

type Listener = (event: {
  target: {
    closest(selector: string): {getAttribute(name: string): string} | null;
  };
  preventDefault(): void;
}) => void;

interface FakeNode {
  tag: string;
  removed: boolean;
  focused: number;
  children: FakeNode[];
  [field: string]: unknown;
}

const page = globalThis as {document?: unknown};
const original = page.document;
let layers: FakeNode[] = [];
let clickListener: Listener | undefined;
let before: FakeNode;

/** A page whose frame, once loaded, holds `frameDocument` (null: another origin's page). */
function fakePage(frameDocument: 'own' | null) {
  layers = [];
  clickListener = undefined;
  const node = (tag: string): FakeNode => {
    const made: FakeNode = {
      tag,
      removed: false,
      focused: 0,
      children: [],
      isConnected: true,
      style: {cssText: ''},
      setAttribute: () => undefined,
      append: (...nodes: FakeNode[]) => made.children.push(...nodes),
      // Any node's appendChild records into the shared list, so layers[0] finds the payment layer
      // whichever node hosts it; append above keeps children on the node itself.
      appendChild: (child: FakeNode) => layers.push(child),
      remove: () => {
        made.removed = true;
      },
      focus: () => {
        made.focused += 1;
      },
    };
    if (tag === 'iframe') {
      // A browser gives null here for a page of another origin, which the frame code takes as a
      // page it cannot watch.
      made.contentDocument =
        frameDocument === 'own'
          ? {
              addEventListener: (_type: string, listener: Listener) => {
                // Kept so that clickLink can call it directly; before onload it is undefined and
                // clickLink does nothing.
                clickListener = listener;
              },
            }
          : null;
    }
    return made;
  };
  before = node('button');
  const body = node('body');
  page.document = {
    body,
    activeElement: before,
    getElementById: () => null,
    createElement: node,
  };
}

afterEach(() => {
  page.document = original;
});

const layer = () => layers[0];
/**
 * The layer appends the close button first and the frame second, and these two indexes rest on
 * that order.
 */
const frame = () => layer().children[1];
const closeButton = () => layer().children[0];
const clickLink = (href: string) => {
  const prevented = jest.fn();
  clickListener?.({
    target: {closest: () => ({getAttribute: () => href})},
    preventDefault: prevented,
  });
  return prevented;
};

test('the gateway page runs in a frame over the app and ends at the link to the return address', async () => {
  fakePage('own');
  const paid = paymentGateway.open(PAY_URL, RETURN_URL);
  expect(frame().src).toBe(PAY_URL);
  expect(frame().focused).toBe(1);
  (frame().onload as () => void)();
  // A link elsewhere is left to the browser: its default is not prevented and the payment stays
  // open for the next click.
  expect(clickLink('https://pay.h.vn/other')).not.toHaveBeenCalled();
  const prevented = clickLink(`${RETURN_URL}?vpc_TxnResponseCode=0`);
  await expect(paid).resolves.toBe(`${RETURN_URL}?vpc_TxnResponseCode=0`);
  expect(prevented).toHaveBeenCalled();
  expect(layer().removed).toBe(true);
  // The button was the active element when the payment opened and is still connected, so it gets
  // the focus back once the layer is gone.
  expect(before.focused).toBe(1);
});

test.each([
  [
    "another origin's page, which the app cannot watch",
    null,
    () => (frame().onload as () => void)(),
  ],
  [
    'a page that fails to load',
    'own' as const,
    () => (frame().onerror as () => void)(),
  ],
  [
    'the close button',
    'own' as const,
    () => (closeButton().onclick as () => void)(),
  ],
])(
  '%s ends the payment as not connected',
  async (_case, frameDocument, end) => {
    fakePage(frameDocument);
    const paid = paymentGateway.open(PAY_URL, RETURN_URL);
    // open() builds the layer before it returns, so the handlers are already set here. The cases
    // pass functions because the nodes do not exist while the table is being built.
    end();
    await expect(paid).rejects.toEqual({
      errorCase: OPErrorCase.NOT_CONNECT_WEB_ONEPAY,
    });
    expect(layer().removed).toBe(true);
  },
);

test.each([
  ['an address that is not a web one', 'intent://pay#Intent;end', true],
  ['a page without a document', PAY_URL, false],
])('%s is refused without a frame', async (_case, url, hasPage) => {
  if (hasPage) {
    fakePage('own');
  } else {
    page.document = undefined;
  }
  await expect(paymentGateway.open(url, RETURN_URL)).rejects.toEqual({
    errorCase: OPErrorCase.NOT_CONNECT_WEB_ONEPAY,
  });
  expect(layers).toEqual([]);
});
