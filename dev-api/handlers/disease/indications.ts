/*
 * Lists an account's test results, files one under a health profile and marks one read. The
 * handlers work on the stored results directly, so a change made by either PUT shows in the next
 * list. Only the list passes results through resultView; the PUTs return the stored item. Refusals
 * carry their code in the body while the HTTP status stays 200.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {jsonBody} from '../../envelope';
import {care, ownsPerson, profileById, stamp} from '../../careDb';
import {query} from './shared';

const FILES = 'https://files.meva.local/xet-nghiem';

/** A result as the list answers it: title, supplier, its files as JSON text and its own file. */
const resultView = (item: (typeof care.current.indications)[number]) => ({
  ...item,
  title: item.name,
  content: item.name,
  supplier_name: item.hospital,
  created_at: item.updated_at,
  mark_read: item.is_read ? 0 : 1,
  name: `Phiếu kết quả ${item.name}`,
  link: `${FILES}/${item.id}/phieu-ket-qua.pdf`,
  // The first result carries its files in a JSON text, as some hospitals send them.
  document_link:
    item.id % 2 === 1
      ? JSON.stringify({
          document_link: [
            {
              url: `${FILES}/${item.id}/chi-tiet.pdf`,
              title: 'Chi tiết kết quả',
              updated_at: item.updated_at,
            },
            {
              url: `${FILES}/${item.id}/anh-mau.jpg`,
              title: 'Ảnh mẫu bệnh phẩm',
              updated_at: item.updated_at,
            },
          ],
          supplier_name: item.hospital,
          updated_at: item.updated_at,
        })
      : [],
});

export const indicationHandlers: HttpHandler[] = [
  authed.get('*/api/go/indication-diseases', ({request}, account) => {
    const q = query(request);
    // An empty text switches a filter off. The test is on the text, so "0" still filters, for
    // status 0.
    const status = q.get('status') ?? '';
    const keyword = (q.get('keyword') ?? '').toLowerCase();
    const profileId = q.get('personDiseasesId') ?? '';
    // Filtering first gives a new array, so sorting newest first does not reorder the stored
    // results.
    const items = care.current.indications
      .filter(
        item =>
          ownsPerson(account, item.person_id) &&
          (!status || item.status === Number(status)) &&
          (!keyword || item.name.toLowerCase().includes(keyword)) &&
          (!profileId || item.person_diseases_id === Number(profileId)),
      )
      .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
    const size = 10;
    // Missing, zero or non-numeric pages become 1, negative ones are raised to 1 and fractions are
    // cut: "2.7" gives 2.
    const page = Math.max(1, Math.floor(Number(q.get('page'))) || 1);
    // Totals are taken from the whole filtered list, not the page: 23 results give last_page 3,
    // and an empty list still gives 1.
    return HttpResponse.json({
      data: items.slice((page - 1) * size, page * size).map(resultView),
      meta: {page, last_page: Math.max(1, Math.ceil(items.length / size))},
      // The home's banner reads the total and the unread count.
      page: {total: items.length},
      count_unread: items.filter(item => !item.is_read).length,
      error: null,
    });
  }),

  authed.put(
    '*/api/go/indication-diseases/update/:id',
    async ({request, params}, account) => {
      const item = care.current.indications.find(
        entry => entry.id === Number(params.id),
      );
      // Another person's result gets the same answer as an unknown id.
      if (!item || !ownsPerson(account, item.person_id)) {
        return HttpResponse.json({
          code: 404,
          message: 'Không tìm thấy kết quả',
        });
      }
      const {person_diseases_id} = await jsonBody(request);
      const profile = profileById(person_diseases_id);
      // The target profile must belong to the result's own person; otherwise a result could be
      // filed under a different family member on the same account.
      if (!profile || profile.person_id !== item.person_id) {
        return HttpResponse.json({
          code: 400,
          message: 'Hồ sơ sức khỏe không thuộc người bệnh này',
        });
      }
      // The link, status and time change together, after both checks, so a refused request leaves
      // the result as it was.
      item.person_diseases_id = profile.id;
      item.status = 2;
      item.updated_at = stamp();
      return HttpResponse.json({data: item});
    },
  ),

  authed.put(
    '*/api/go/indication-diseases/markread/:id',
    ({params}, account) => {
      const item = care.current.indications.find(
        entry => entry.id === Number(params.id),
      );
      if (!item || !ownsPerson(account, item.person_id)) {
        return HttpResponse.json({
          code: 404,
          message: 'Không tìm thấy kết quả',
        });
      }
      // This turns mark_read to 0 in resultView and takes the result out of count_unread;
      // repeating the call changes nothing.
      item.is_read = 1;
      return HttpResponse.json({data: item});
    },
  ),
];
