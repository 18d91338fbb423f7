import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {launch, openApp, type AppPage} from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function signIn(phone: string): Promise<AppPage> {
  const app = await openApp(browser);
  const {page} = app;
  const number = page.getByTestId('phone-number-input');
  await number.waitFor({timeout: 15000});
  await number.fill(phone);
  await page.getByTestId('phone-number-continue').click();
  const code = page.getByTestId('otp-input');
  await code.waitFor({timeout: 10000});
  await code.fill('2468');
  return app;
}

/** The back arrow of the header on show. */
const back = (page: Page) =>
  page
    .locator('[data-testid="header-bar"]:visible')
    .last()
    .getByRole('button')
    .first()
    .click();

/** A phone screenshot and one at desktop size. */
async function both(app: AppPage, name: string) {
  await app.screenshot(name);
  await app.page.setViewportSize({width: 1280, height: 800});
  await app.page.waitForTimeout(300);
  await app.screenshot(`${name}-desktop`);
  await app.page.setViewportSize({width: 390, height: 844});
  await app.page.waitForTimeout(300);
}

const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test('a patient walks the care plan: hub, indicators, report, chart, medicines, symptoms, calendar', async () => {
  const app = await signIn('0912345678');
  const {page} = app;
  await page.getByText('Hoàn thành 2/3').waitFor({timeout: 15000});

  await page.getByText('Hồ sơ SK', {exact: true}).click();
  await page.getByText('Thông tin tổng quan').waitFor({timeout: 10000});
  await page.getByText('Hoạt động gần đây').waitFor();
  await both(app, 'careplan-hub');

  await page.getByText('Chỉ số sức khỏe', {exact: true}).click();
  const systolic = page.getByLabel('systolic');
  await systolic.waitFor({timeout: 10000});
  await systolic.fill('128');
  await page.getByLabel('diastolic').fill('82');
  await app.screenshot('careplan-health-stats');
  await page.getByText('Cập nhật', {exact: true}).click();

  await page.getByText('Thông tin sức khỏe').waitFor({timeout: 10000});
  await page.getByText('Xét nghiệm', {exact: true}).waitFor();
  await page.getByText('128/82').waitFor();
  await both(app, 'careplan-report');

  await page.getByText('Biểu đồ').first().click();
  await page.getByText('Dữ liệu', {exact: true}).waitFor({timeout: 10000});
  await page.waitForTimeout(600);
  await both(app, 'careplan-chart');
  await back(page);
  await back(page);
  await page.getByText('Thông tin tổng quan').waitFor();

  await page.getByText('Trang chủ', {exact: true}).click();
  await page.getByText('Cập nhật dùng thuốc').click();
  await page.getByText('Losartan 50mg').waitFor({timeout: 10000});
  await page.getByText('Lần 1').last().click();
  const note = page.getByPlaceholder('Sau khi dùng thuốc bạn thấy thế nào ?');
  await note.waitFor({timeout: 10000});
  await note.fill('Hơi chóng mặt sau khi uống');
  await page.getByText('Gửi', {exact: true}).click();
  await page.getByText('Hơi chóng mặt sau khi uống').waitFor({timeout: 10000});
  await app.screenshot('careplan-medicines');
  await back(page);

  await page.getByText('Theo dõi triệu chứng').click();
  await page.getByText('Theo danh sách Bác sĩ yêu cầu').click();
  await page.getByText(/^2\. /).click();
  await page.getByText('Thi thoảng', {exact: true}).click();
  await page.getByText('Bỏ qua', {exact: true}).click();
  await page
    .getByText('Lịch sử cập nhật triệu chứng')
    .waitFor({timeout: 10000});
  await app.screenshot('careplan-symptom-history');
  await back(page);

  await page.getByText('Lịch', {exact: true}).click();
  await page
    .getByText('Thuốc', {exact: true})
    .first()
    .waitFor({timeout: 10000});
  await page.getByLabel(day(1), {exact: true}).click();
  await page.getByText('Phòng 302, Tầng 3, khu B').waitFor({timeout: 10000});
  await both(app, 'careplan-calendar');
  assert.deepEqual(app.errors, []);
});
