import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {jsonBody} from '../../envelope';
import {care, ownsPerson, profileById, stamp} from '../../careDb';
import {query} from './shared';

export const indicationHandlers: HttpHandler[] = [
  authed.get('*/api/go/indication-diseases', ({request}, account) => {
    const q = query(request);
    const status = q.get('status') ?? '';
    const keyword = (q.get('keyword') ?? '').toLowerCase();
    const profileId = q.get('personDiseasesId') ?? '';
    const items = care.current.indications
      .filter(
        item =>
          ownsPerson(account, item.person_id) &&
          (!status || item.status === Number(status)) &&
          (!keyword || item.name.toLowerCase().includes(keyword)) &&
          (!profileId || item.person_diseases_id === Number(profileId)),
      )
      .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
    return HttpResponse.json({
      data: items,
      meta: {page: 1, last_page: 1},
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
      if (!item || !ownsPerson(account, item.person_id)) {
        return HttpResponse.json({
          code: 404,
          message: 'Không tìm thấy kết quả',
        });
      }
      const {person_diseases_id} = await jsonBody(request);
      const profile = profileById(person_diseases_id);
      if (!profile || profile.person_id !== item.person_id) {
        return HttpResponse.json({
          code: 400,
          message: 'Hồ sơ sức khỏe không thuộc người bệnh này',
        });
      }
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
      item.is_read = 1;
      return HttpResponse.json({data: item});
    },
  ),
];
