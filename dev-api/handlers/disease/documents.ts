import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody, ok} from '../../envelope';
import {care, ownProfile, pageOf, stamp} from '../../careDb';
import {notFound, coded, query, textOf} from './shared';
import {readForm} from '../../form';

export const documentHandlers: HttpHandler[] = [
  authed.get('*/api/auth/documents', ({request}, account) => {
    const q = query(request);
    const profileId = q.get('person_diseases_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    const type = Number(q.get('type')) || null;
    const items = care.current.documents
      .filter(
        doc =>
          doc.person_diseases_id === Number(profileId) &&
          (type === null || doc.type === type),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    return ok(pageOf(items, q.get('page')));
  }),

  authed.post('*/api/auth/documents', async ({request}, account) => {
    const form = await readForm(request);
    const file = form?.files().find(part => part.field === 'file');
    if (!form || !file) {
      return fail(422, 'Vui lòng chọn tệp');
    }
    const profileId = form.text('person_diseases_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    const name = file.name || 'tai-lieu';
    const doc = {
      id: care.nextId(),
      person_id: Number(form.text('person_id')),
      person_diseases_id: Number(profileId),
      type: Number(form.text('type')) || 4,
      content: form.text('content'),
      file: `documents/${profileId}/${name}`,
      created_at: stamp(),
    };
    care.current.documents.push(doc);
    return ok(doc);
  }),

  authed.get('*/api/go/documents', ({request}, account) => {
    const q = query(request);
    const profileId = q.get('person_disease_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    const parent = Number(q.get('parent_id') ?? 0);
    const type = Number(q.get('type')) || 4;
    const items = care.current.documentOthers.filter(
      entry =>
        entry.person_diseases_id === Number(profileId) &&
        entry.parent_id === parent &&
        entry.type === type,
    );
    return ok(items.slice(0, Number(q.get('page_size')) || 100));
  }),

  authed.post('*/api/go/documents', async ({request}, account) => {
    const body = await jsonBody(request);
    if (!ownProfile(account, body.person_diseases_id)) {
      return coded(404, null, 'Không tìm thấy hồ sơ sức khỏe');
    }
    const name = textOf(body.name).trim();
    const isFile = Number(body.is_file) === 2 ? 2 : 1;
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
    return HttpResponse.json(entry);
  }),

  authed.post('*/api/go/core/files/requestUpload', async ({request}) => {
    const form = await readForm(request);
    // A phone sends its file as a record the test runner's form data keeps as text.
    if (!form?.has('file')) {
      return coded(422, null, 'Vui lòng chọn tệp');
    }
    const file = form.files().find(part => part.field === 'file');
    const name = file?.name || 'tep';
    const folder = form.text('FolderTarget') || 'uploads';
    return HttpResponse.json({
      status: true,
      code: 200,
      message: 'Tải lên thành công',
      fileUrl: `https://files.meva.local/${encodeURIComponent(folder)}/${care.nextId()}-${encodeURIComponent(name)}`,
    });
  }),
];
