/*
 * Checks the wording of to-do frequencies and the advice screen rendered against mocked HTTP
 * answers. The mapper cases run on their own; the screen tests install a handler, render with a
 * care plan root and then read the visible text and the recorded requests.
 */
import {screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../jest/server';
import {recordRequests} from '../../../../jest/requests';
import {renderScreen} from '../../../../jest/render';
import {prepareFreq} from '../../../models/CarePlanAdviceMappers';
import {carePlanRoot} from '../testing';
import {AdviceListScreen} from './AdviceListScreen';

const sent = recordRequests();

// The number 1 reads as daily even with a trailing space in the unit, while the string '1' keeps
// the counted form. A missing unit leaves two spaces where it would stand.
test.each([
  [1, 'Ngày ', 'Hàng ngày'],
  [3, 'ngày', '3 ngày một lần'],
  ['1', 'Ngày', '1 ngày một lần'],
  [2, undefined, '2  một lần'],
])('the frequency %j %j reads "%s"', (value, unit, shown) => {
  expect(prepareFreq(value, unit)).toBe(shown);
});

/**
 * Builds one page with a single advice, so a `last` above `current` stands for further pages.
 */
const page = (current: number, last: number, content: string) => ({
  status: true,
  data: {
    current_page: current,
    last_page: last,
    per_page: 1,
    data: [
      {
        content,
        created_at: '2026-12-20 08:05:00',
        doctor: {name: 'BS. Phạm Văn Đức'},
        todos: [
          {content: 'Đo huyết áp', frequency_value: 1, frequency_unit: 'Ngày'},
        ],
      },
    ],
  },
});

describe('the doctor advice', () => {
  test('the first page shows each advice with its doctor, time and to-dos', async () => {
    server.use(
      http.get('*/api/auth/person-diseases/:id/advice', ({request}) => {
        // The page number asked for is echoed in the content, so finding "trang 1" proves that the
        // screen requested page 1. A missing parameter would give 0.
        const n = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(page(n, 2, `Lời dặn trang ${n}`));
      }),
    );
    await renderScreen({
      name: 'adviceList',
      component: AdviceListScreen,
      root: await carePlanRoot(),
    });
    expect(await screen.findByText('Lời dặn trang 1')).toBeTruthy();
    expect(
      screen.getByText('BS. Phạm Văn Đức ● 08:05 - 20/12/2026'),
    ).toBeTruthy();
    expect(screen.getByText('Hàng ngày')).toBeTruthy();
    // Looks for one exact path among those recorded, so other requests made by the render do not
    // matter. The 501 is the care plan's id.
    expect(sent.map(request => request.path)).toContain(
      'api/auth/person-diseases/501/advice?page=1',
    );
  });

  test('no advice shows the empty text', async () => {
    server.use(
      http.get('*/api/auth/person-diseases/:id/advice', () =>
        HttpResponse.json({
          status: true,
          data: {current_page: 1, last_page: 1, data: []},
        }),
      ),
    );
    await renderScreen({
      name: 'adviceList',
      component: AdviceListScreen,
      root: await carePlanRoot(),
    });
    expect(
      await screen.findByText('Bác sĩ chưa có lưu ý cho bạn!'),
    ).toBeTruthy();
  });
});
