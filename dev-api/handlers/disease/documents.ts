/*
 * Serves two document collections of a health profile, typed documents and a tree of named
 * entries, and takes uploads for both. Rows live in care.current, while file bytes go to
 * keepUpload under the path recorded or returned here. The typed upload stores bytes and row in
 * one call. A tree entry takes two: requestUpload returns an address, which the client can then
 * send as the link of a new entry.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody, ok} from '../../envelope';
import {care, noteActivity, ownProfile, pageOf, stamp} from '../../careDb';
import {notFound, coded, query, textOf} from './shared';
import {readForm} from '../../form';
import {keepUpload} from '../files';
import {laravelPage} from '../../paging';

/** A typed document as the list answers it: the stored path as `link`, its file name as `name`. */
const documentView = (doc: {file: string}) => ({
  ...doc,
  link: doc.file,
  name: doc.file.slice(doc.file.lastIndexOf('/') + 1),
});

/** A file name kept to safe characters, so a stored path stays one segment. */
const safeName = (name: string) =>
  name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'tai-lieu';

export const documentHandlers: HttpHandler[] = [
  authed.get('*/api/auth/documents', ({request}, account) => {
    const q = query(request);
    const profileId = q.get('person_diseases_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    const type = Number(q.get('type')) || null;
    // The filter makes a new array, so sorting newest first leaves the table's own order alone.
    // The view is applied to the sorted rows before paging.
    const items = care.current.documents
      .filter(
        doc =>
          doc.person_diseases_id === Number(profileId) &&
          (type === null || doc.type === type),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    return ok(pageOf(items.map(documentView), q.get('page')));
  }),

  authed.put('*/api/auth/documents/:id', async ({request, params}, account) => {
    const doc = care.current.documents.find(d => d.id === Number(params.id));
    // The profile id comes from the stored document, not from the request, so a caller cannot name
    // a profile of their own to reach another's document.
    if (!doc || !ownProfile(account, doc.person_diseases_id)) {
      return notFound();
    }
    const content = textOf((await jsonBody(request)).content).trim();
    if (!content) {
      return fail(422, 'Vui lòng nhập tên tài liệu');
    }
    // Changes the caption only. The name in the answer still comes from the stored path.
    doc.content = content;
    return ok(documentView(doc));
  }),

  authed.delete('*/api/auth/documents/:id', ({params}, account) => {
    const list = care.current.documents;
    const at = list.findIndex(d => d.id === Number(params.id));
    // The index test has to come first, since list[at] does not exist for -1.
    if (at < 0 || !ownProfile(account, list[at].person_diseases_id)) {
      return notFound();
    }
    // Removes the row from the live array, so the next list request no longer has it.
    list.splice(at, 1);
    return ok(null, 'Đã xóa');
  }),

  authed.post('*/api/auth/documents', async ({request}, account) => {
    const form = await readForm(request);
    // A phone sends its file as a record the test runner's form data keeps as text.
    if (!form?.has('file')) {
      return fail(422, 'Vui lòng chọn tệp');
    }
    const file = form.files().find(part => part.field === 'file');
    const profileId = form.text('person_diseases_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    // For example, "../a b.pdf" first becomes ".._a_b.pdf" and then, without its leading dots,
    // "_a_b.pdf".
    const name = safeName(file?.name ?? 'tai-lieu');
    // Drawn before the row is built because the path needs it too. Two uploads of the same name
    // therefore get different paths.
    const id = care.nextId();
    const path = `documents/${profileId}/${id}-${name}`;
    const bytes = form.file('file');
    // There are no bytes to keep when the file came as text, yet the document is still recorded.
    // When there are, they are stored first, so a failed store leaves no row behind.
    if (bytes) {
      await keepUpload(path, bytes, account.id);
    }
    const doc = {
      id,
      person_id: Number(form.text('person_id')),
      person_diseases_id: Number(profileId),
      type: Number(form.text('type')) || 4,
      content: form.text('content'),
      file: path,
      created_at: stamp(),
    };
    care.current.documents.push(doc);
    // Reuses the row's creation time, and falls back to the cleaned file name when no caption was
    // sent.
    noteActivity({
      person_id: doc.person_id,
      person_diseases_id: doc.person_diseases_id,
      recent_content: `Bạn đã tải lên tài liệu ${doc.content || name}`,
      updated_at: doc.created_at,
    });
    return ok(documentView(doc));
  }),

  authed.get('*/api/go/documents', ({request}, account) => {
    const q = query(request);
    const profileId = q.get('person_disease_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    // Without a parent_id the top level, 0, is listed. Only direct children match, so deeper
    // levels need their own request.
    const parent = Number(q.get('parent_id') ?? 0);
    const type = Number(q.get('type')) || 4;
    const items = care.current.documentOthers.filter(
      entry =>
        entry.person_diseases_id === Number(profileId) &&
        entry.parent_id === parent &&
        entry.type === type,
    );
    // Applies to both answer forms below. In the paged one, a page that is zero, negative or not a
    // number is read as 1.
    const size = Number(q.get('page_size')) || 100;
    // Asked by page, the level answers as pages; otherwise its first page as a plain list.
    return q.has('page')
      ? ok(laravelPage(items, Math.max(1, Number(q.get('page')) || 1), size))
      : ok(items.slice(0, size));
  }),

  authed.post('*/api/go/documents', async ({request}, account) => {
    const body = await jsonBody(request);
    if (!ownProfile(account, body.person_diseases_id)) {
      return coded(404, null, 'Không tìm thấy hồ sơ sức khỏe');
    }
    const name = textOf(body.name).trim();
    const isFile = Number(body.is_file) === 2 ? 2 : 1;
    // An entry that is not a file needs a name only; a file also needs the link to its uploaded
    // content.
    if (!name || (isFile === 2 && !textOf(body.link))) {
      return coded(422, null, 'Thiếu tên hoặc tệp');
    }
    const entry = {
      id: care.nextId(),
      person_id: Number(body.person_id),
      person_diseases_id: Number(body.person_diseases_id),
      name,
      type: 4,
      parent_id: Number(body.parent_id) || 0,
      is_file: isFile,
      link: isFile === 2 ? textOf(body.link) : null,
      file_size: isFile === 2 ? Number(body.file_size) || 0 : null,
      created_at: stamp(),
    };
    care.current.documentOthers.push(entry);
    // Only files are noted as activity; creating an entry of the other kind leaves no trace there.
    if (isFile === 2) {
      noteActivity({
        person_id: entry.person_id,
        person_diseases_id: entry.person_diseases_id,
        recent_content: `Bạn đã tải lên tài liệu ${name}`,
        updated_at: entry.created_at,
      });
    }
    return HttpResponse.json(entry);
  }),

  authed.post(
    '*/api/go/core/files/requestUpload',
    async ({request}, account) => {
      const form = await readForm(request);
      // A phone sends its file as a record the test runner's form data keeps as text.
      if (!form?.has('file')) {
        return coded(422, null, 'Vui lòng chọn tệp');
      }
      const file = form.files().find(part => part.field === 'file');
      const name = safeName(file?.name ?? 'tep');
      // Cleaned like the file name, so "a/b" becomes "a_b" and cannot add a level to the path.
      const folder = safeName(form.text('FolderTarget') || 'uploads');
      const path = `uploads/${folder}/${care.nextId()}-${name}`;
      const bytes = form.file('file');
      if (bytes) {
        await keepUpload(path, bytes, account.id);
      }
      // The stored file is served by the stand-in itself, to its owner alone.
      const origin = new URL(request.url).origin;
      // The address is built on the origin of the request itself, so it works on whatever host and
      // port the client used.
      return HttpResponse.json({
        status: true,
        code: 200,
        message: 'Tải lên thành công',
        fileUrl: `${origin}/storage/${path}`,
      });
    },
  ),
];
