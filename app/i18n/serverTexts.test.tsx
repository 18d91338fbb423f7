/*
 * Checks, once in Vietnamese and once in English, that requests carry the chosen language and that
 * order steps and the visit notice appear in it. Each case sets the language first, then signs in,
 * and then loads or renders.
 */
import {act, screen} from '@testing-library/react-native';
import {renderScreen} from '../../jest/render';
import {recordRequests} from '../../jest/requests';
import {signedIn} from '../../jest/stores';
import {landed} from '../components/pager/testing';
import {NewHealthRecordBanner} from '../screens/healthRecords/components/NewHealthRecordBanner';
import {EcomV2OderDetail} from '../screens/marketOrders/EcomV2OderDetail';
import {OrderDetail} from '../screens/shop/OrderDetail';
import {setLanguage, type Language} from './i18n';

const sent = recordRequests();

// The language outlives a single test, so it is put back to Vietnamese.
afterEach(async () => {
  await act(() => setLanguage('vi'));
});

// Each row pairs a language with its expected texts; %s in the title takes the language.
describe.each<[Language, Record<string, string>]>([
  [
    'vi',
    {
      firstShopStep: 'Tiếp nhận yêu cầu',
      marketStep: 'Lấy mẫu tại nhà',
      visit: 'Lượt khám ngoại trú ngày',
    },
  ],
  [
    'en',
    {
      firstShopStep: 'Request received',
      marketStep: 'Sampling at home',
      visit: 'Outpatient visit on',
    },
  ],
])('the server’s own texts in %s', (language, shown) => {
  beforeEach(async () => {
    await act(() => setLanguage(language));
  });

  test('every request says the language the patient reads', async () => {
    const root = await signedIn();
    await root.healthRecord.getListNotiHealthRecord();
    // Without this check an empty list would pass, as forEach would assert nothing.
    expect(sent.length).toBeGreaterThan(0);
    sent.forEach(request =>
      expect(request.headers.get('accept-language')).toBe(language),
    );
  });

  test('the first shop’s order detail names its steps in it', async () => {
    await renderScreen({
      name: 'OrderDetail',
      component: OrderDetail,
      params: {orderId: 3013},
      root: await signedIn(),
    });
    await landed();
    // The step name may appear more than once, which getByText would reject.
    expect(screen.getAllByText(shown.firstShopStep).length).toBeGreaterThan(0);
  });

  test('the marketplace’s service order names its steps in it', async () => {
    await renderScreen({
      name: 'EcomV2OderDetail',
      component: EcomV2OderDetail,
      params: {orderCode: 3211, orderId: 703211, isProduct: false},
      root: await signedIn(),
    });
    await landed();
    expect(screen.getByText(shown.marketStep)).toBeTruthy();
  });

  test('the home’s new-visit notice reads in it', async () => {
    const root = await signedIn();
    // The list is loaded into the same root the banner is rendered with.
    await root.healthRecord.getListNotiHealthRecord();
    await renderScreen({name: 'home', component: NewHealthRecordBanner, root});
    // The anchors demand the whole text, such as "Outpatient visit on 05/03/2024".
    expect(
      screen.getByText(new RegExp(`^${shown.visit} \\d\\d/\\d\\d/\\d{4}$`)),
    ).toBeTruthy();
  });
});
