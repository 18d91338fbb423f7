/*
 * Lists the files and folders shared in a circle and gives out addresses for the files. The
 * listing is for joined members and shows one folder at a time, with `entryOf` shaping each row as
 * a file or a folder. The `file_name` in a listed file is what the address request must send as
 * `fileName`.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {countParam, pageCount, pageItems} from '../../paging';
import type {CircleResourceFixture} from '../../fixtures/circles';
import {isMember, table} from './state';

const entryOf = (item: CircleResourceFixture) => {
  const user = {name: item.uploader};
  // Only type '3' has this, with status 1 when none is stored; left undefined, the key drops out
  // of the JSON.
  const pac = item.type === '3' ? {status: item.pac_status ?? 1} : undefined;
  return item.isFile
    ? {
        isFile: 1,
        created_at: item.created_at,
        pac,
        file: {
          id: item.id,
          name: item.name,
          type: item.type,
          user,
          url: item.url ?? '',
          file_name: item.file_name ?? '',
          pac: item.accession ? {accession: item.accession} : undefined,
        },
      }
    : {
        isFile: 0,
        created_at: item.created_at,
        folder: {id: item.id, name: item.name, user},
      };
};

export const circleResourceHandlers: HttpHandler[] = [
  authed.get(
    '*/api/go/core/circle/:circleId/attachment',
    ({request, params}, account) => {
      const circleId = Number(params.circleId);
      if (!isMember(account.id, circleId)) {
        return fail(403, 'Bạn chưa tham gia Circle này');
      }
      const query = new URL(request.url).searchParams;
      const folderId = Number(query.get('folderId')) || 0;
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      const limit = countParam(query, 'limit', 15);
      const page = countParam(query, 'page', 1);
      // A keyword narrows the asked folder and does not reach into its subfolders. Folder 0 is
      // used when none is given.
      const items = table.current.resources
        .filter(
          item =>
            item.circle_id === circleId &&
            item.parent_id === folderId &&
            (!keyword || item.name.toLowerCase().includes(keyword)),
        )
        .map(entryOf);
      return HttpResponse.json({
        status: true,
        data: {
          data: pageItems(items, page, limit),
          meta: {page, last_page: pageCount(items, limit)},
        },
      });
    },
  ),

  // A file's temporary address, asked with the user's session.
  authed.post(
    '*/api/core/v1/uploads/s3-get-rc-presigned',
    async ({request}) => {
      const {fileName} = await jsonBody(request);
      // The first test keeps entries without a `file_name` from matching a request that sends
      // none, as undefined equals undefined.
      const known = table.current.resources.some(
        item => item.file_name && item.file_name === fileName,
      );
      if (!known || typeof fileName !== 'string') {
        return fail(404, 'Không tìm thấy tệp');
      }
      const origin = new URL(request.url).origin;
      // Each part is encoded on its own so that the slashes stay: `a b/c.pdf` becomes
      // `a%20b/c.pdf`.
      return HttpResponse.json({
        data: `${origin}/storage/${fileName.split('/').map(encodeURIComponent).join('/')}?expires=300`,
      });
    },
  ),
];
