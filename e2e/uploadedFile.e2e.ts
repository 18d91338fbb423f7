import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  BASE_URL,
  fileDocument,
  launch,
  seen,
  shots,
  signIn,
} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** A page dressed as a PDF: if it ever runs, it calls home with the token and rewrites the app. */
const DISGUISED = Buffer.from(`<!doctype html><html><body><script>
let token = '';
try { token = String(parent.localStorage.getItem('secure:token')); } catch (e) {}
try { token = token || String(localStorage.getItem('secure:token')); } catch (e) {}
new Image().src = '/e2e-beacon?token=' + encodeURIComponent(token);
try { parent.document.body.innerHTML = '<h1>Bị chiếm</h1>'; } catch (e) {}
</script></body></html>`);

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test('an HTML file uploaded as "ket-qua.pdf" runs nothing and reads nothing; a real PDF opens', async () => {
  const app = await signIn(browser, '0912345678');
  const {page} = app;
  const beacons: string[] = [];
  await page.context().route('**/e2e-beacon**', async route => {
    beacons.push(route.request().url());
    await route.fulfill({status: 204});
  });

  await page.goto(`${BASE_URL}/health-profile`);
  await seen(page, 'Tài liệu khác').click({timeout: 15000});
  await seen(page, 'Giấy tờ bảo hiểm').click({timeout: 10000});
  await seen(page, 'the-bhyt.jpg').waitFor({timeout: 10000});
  const address = await fileDocument(page, 'Kết quả xét nghiệm', {
    name: 'ket-qua.pdf',
    mimeType: 'application/pdf',
    buffer: DISGUISED,
  });

  // The stored file is read only with the owner's token, and never as a page.
  assert.equal((await page.request.get(address)).status(), 401);
  const token = await page.evaluate(() => localStorage.getItem('secure:token'));
  assert.ok(token);
  const own = await page.request.get(address, {
    headers: {Authorization: `Bearer ${token}`},
  });
  assert.equal(own.status(), 200);
  assert.equal(own.headers()['content-type'], 'application/octet-stream');
  assert.match(own.headers()['content-disposition'], /^attachment/);
  assert.equal(own.headers()['x-content-type-options'], 'nosniff');

  await seen(page, 'Kết quả xét nghiệm').click();
  await seen(page, 'Không mở được tệp này').waitFor({timeout: 10000});
  await shots(app, 'uploaded-page-refused');
  // Nothing framed it, nothing of it ran, the app's page is as it was.
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await seen(page, 'Bị chiếm').count(), 0);
  assert.deepEqual(beacons, []);

  // A real PDF of the same folder opens in the browser's reader, from the app's own copy.
  await page.getByRole('button', {name: 'Quay lại'}).first().click();
  await seen(page, 'Kết quả xét nghiệm').waitFor({timeout: 10000});
  await fileDocument(page, 'Phiếu khám thật', {
    name: 'phieu-kham.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await seen(page, 'Phiếu khám thật').click();
  const frame = page.locator('iframe');
  await frame.waitFor({timeout: 10000});
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  await shots(app, 'uploaded-pdf-shown');
  assert.deepEqual(beacons, []);
  assert.deepEqual(app.errors, []);
});
