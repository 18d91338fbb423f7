/*
 * Checks that hiding removes the page's `launch` element, and that a missing element or document
 * still resolves. The document is a stub on `globalThis`, deleted after each test.
 */
import {launchScreen} from '.';

type Page = {document?: unknown};
const page = globalThis as Page;

afterEach(() => {
  delete page.document;
});

describe("the browser's launch screen", () => {
  test("the page's start look goes", async () => {
    const remove = jest.fn();
    const getElementById = jest.fn(() => ({remove}));
    page.document = {getElementById};
    await launchScreen.hide();
    expect(getElementById).toHaveBeenCalledWith('launch');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page whose start look is already gone', {getElementById: () => null}],
    ['no page at all (Jest)', undefined],
  ])('%s: nothing to do', async (_case, document) => {
    // Undefined here stands for no page, ending the optional chain at its first step.
    page.document = document;
    await expect(launchScreen.hide()).resolves.toBeUndefined();
  });
});
