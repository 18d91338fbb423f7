/*
 * Pins down the requests of the health-profile calls: reading and changing profiles, dated
 * reports, documents and uploads, imaging files and test results. Each case runs one call through
 * requestTable and states the method and path, with a body for JSON requests or the part names for
 * form uploads. Several calls take plain positional ids and dates, so the expected path also shows
 * which argument lands where. Fixed query keys such as limit=1000 appear in the paths although no
 * caller passes them.
 */
import {formWith, requestTable} from '../../../../jest/stores';

/**
 * The const assertion makes this a two-item tuple, which lets it be spread into separate start and
 * end arguments. As a plain string array, TypeScript would reject the spread for fixed parameters.
 */
const range = ['2024-03-01', '2024-03-31'] as const;

describe('health-profile requests', () => {
  requestTable([
    {
      name: 'create sends the profile with an empty team and person',
      // The caller gives two fields, but the body also needs care_team with an empty doctor list
      // and an empty person object.
      call: root =>
        root.disease.create({personId: 1002, name: 'Viêm khớp gối'}),
      method: 'POST',
      path: 'api/go/person-disease/patient',
      body: {
        person_id: 1002,
        diseases_name: 'Viêm khớp gối',
        care_team: {care_team_doctor: []},
        person: {},
      },
    },
    {
      name: 'update travels as PUT',
      // The id 501 goes into the path only; the body holds the renamed fields and the same empty
      // team and person as create.
      call: root =>
        root.disease.update(501, {name: 'Tăng huyết áp', stage: 'Giai đoạn 2'}),
      method: 'PUT',
      path: 'api/go/person-disease/patient/update/501',
      body: {
        diseases_name: 'Tăng huyết áp',
        diseases_stage: 'Giai đoạn 2',
        care_team: {care_team_doctor: []},
        person: {},
      },
    },
    {
      name: 'getDetail',
      call: root => root.disease.getDetail(501),
      method: 'GET',
      path: 'api/auth/person-diseases/501',
    },
    {
      name: 'getList',
      call: root => root.disease.getList(),
      method: 'GET',
      path: 'api/auth/person-diseases',
    },
    {
      name: 'getPendingDiseases',
      call: root => root.disease.getPendingDiseases(),
      method: 'GET',
      path: 'api/auth/v3/person-diseases/new',
    },
    {
      name: 'accept',
      // Accepting has nothing to send besides the id in the path, yet the POST still carries an
      // empty object.
      call: root => root.disease.accept(503),
      method: 'POST',
      path: 'api/auth/v3/person-diseases/503/accept',
      body: {},
    },
    {
      name: 'getDoctorAdvice sends only the page',
      // The query record comes first and the profile id second; the id goes into the path and the
      // page into the query.
      call: root => root.disease.getDoctorAdvice({page: 2}, 501),
      method: 'GET',
      path: 'api/auth/person-diseases/501/advice?page=2',
    },
    {
      name: 'getMedicineByDate',
      call: root => root.disease.getMedicineByDate('2024-03-05', 501),
      method: 'GET',
      path: 'api/auth/person-medicines/schedules?date=2024-03-05&person_diseases_id=501&is_monitor=1&limit=1000',
      answeredElsewhere: true,
    },
    {
      name: 'getSymptomByDate',
      // The last two arguments are the profile and then the person. Both are numbers, so a swap
      // would show up only in the path.
      call: root => root.disease.getSymptomByDate('2024-03-05', 501, 1001),
      method: 'GET',
      path: 'api/auth/person-symptoms?date=2024-03-05&person_diseases_id=501&limit=1000&person_id=1001&is_monitor=1',
      answeredElsewhere: true,
    },
    {
      name: 'getAppointmentByDate writes its keys with capitals',
      // The spread range fills the first two arguments, and the person id follows as the third.
      call: root => root.disease.getAppointmentByDate(...range, 1001),
      method: 'GET',
      path: 'api/go/core/patient/appointment?FromDate=2024-03-01&limit=1000&ToDate=2024-03-31&PersonId=1001',
    },
    {
      name: 'getAppointmentByDateHome writes them in lower case',
      // Besides the key spelling, this address adds a fixed status=2 that the caller doesn't pass.
      call: root => root.disease.getAppointmentByDateHome(...range, 1001),
      method: 'GET',
      path: 'api/go/core/patient/appointment/v2?from=2024-03-01&limit=1000&to=2024-03-31&personId=1001&status=2',
    },
    {
      name: 'getHealthHistories',
      // Here the profile id comes before the range, whereas the appointment calls take the range
      // first.
      call: root => root.disease.getHealthHistories(501, ...range),
      method: 'GET',
      path: 'api/auth/person-diseases/501/histories?startDate=2024-03-01&endDate=2024-03-31&sort=created_at&sort_by=desc&limit=1',
    },
    {
      name: 'getSymptomValue',
      // Unlike the test and exploration reports below, this one carries no limit.
      call: root => root.disease.getSymptomValue(501, ...range),
      method: 'GET',
      path: 'api/auth/person-diseases/501/person-symptoms-value?from=2024-03-01&to=2024-03-31',
    },
    {
      name: 'getTest',
      call: root => root.disease.getTest(501, ...range),
      method: 'GET',
      path: 'api/auth/person-diseases/501/person-test?from=2024-03-01&to=2024-03-31&limit=1000',
    },
    {
      name: 'getExplorerResult',
      call: root => root.disease.getExplorerResult(501, ...range),
      method: 'GET',
      path: 'api/auth/person-diseases/501/person-exploration?from=2024-03-01&to=2024-03-31&limit=1000',
    },
    {
      name: 'getDocuments',
      // The address itself has no query, so all five keys come from this record and appear in its
      // order.
      call: root =>
        root.disease.getDocuments({
          page: 2,
          type: 3,
          person_diseases_id: 501,
          sort: 'created_at',
          sort_by: 'desc',
        }),
      method: 'GET',
      path: 'api/auth/documents?page=2&type=3&person_diseases_id=501&sort=created_at&sort_by=desc',
    },
    {
      name: 'uploadDocument',
      // Form fields are text, hence the ids as strings. The expected parts name the text fields in
      // the order given, with the file last.
      call: root =>
        root.disease.uploadDocument(
          formWith(
            {
              person_id: '1001',
              person_diseases_id: '501',
              content: 'Xét nghiệm máu',
              type: '3',
            },
            {file: 'xet-nghiem.pdf'},
          ),
        ),
      method: 'POST',
      path: 'api/auth/documents',
      parts: ['person_id', 'person_diseases_id', 'content', 'type', 'file'],
    },
    {
      name: 'getDocumentOthers',
      // parent_id is 0 and must still be written; a check that drops falsy values would lose it.
      call: root =>
        root.disease.getDocumentOthers({
          page_size: 100,
          person_disease_id: 501,
          type: 4,
          parent_id: 0,
        }),
      method: 'GET',
      path: 'api/go/documents?page_size=100&person_disease_id=501&type=4&parent_id=0',
    },
    {
      name: 'createDocumentOthers posts to the list path',
      // Listing and creating share one address, so only the method and the body tell them apart.
      // This entry is a folder (is_file 1), and it has neither a link nor a file size.
      call: root =>
        root.disease.createDocumentOthers({
          person_id: 1001,
          name: 'Phim X-quang',
          type: 4,
          person_diseases_id: 501,
          parent_id: 0,
          is_file: 1,
        }),
      method: 'POST',
      path: 'api/go/documents',
      body: {
        person_id: 1001,
        name: 'Phim X-quang',
        type: 4,
        person_diseases_id: 501,
        parent_id: 0,
        is_file: 1,
      },
    },
    {
      name: 'requestUpload into a documents folder',
      // IdTarget is empty but still counts as a part. FolderTarget comes first here, and the
      // expected parts keep that order.
      call: root =>
        root.disease.requestUpload(
          formWith(
            {FolderTarget: 'Giấy tờ bảo hiểm1', IdTarget: ''},
            {file: 'the.jpg'},
          ),
        ),
      method: 'POST',
      path: 'api/go/core/files/requestUpload',
      parts: ['FolderTarget', 'IdTarget', 'file'],
    },
    {
      name: 'requestUpload',
      // The same upload with the two text fields the other way round, so the parts follow the form
      // and not a fixed order.
      call: root =>
        root.disease.requestUpload(
          formWith(
            {IdTarget: '', FolderTarget: 'patient1001'},
            {file: 'cccd.jpg'},
          ),
        ),
      method: 'POST',
      path: 'api/go/core/files/requestUpload',
      parts: ['IdTarget', 'FolderTarget', 'file'],
    },
    {
      name: 'connectorg',
      call: root =>
        root.disease.connectorg({
          person_id: 1001,
          person_disease_id: 501,
          pid: 'BN0012345',
          emr_id: 'BA-2024-001',
          insurance_url: 'https://files.meva.local/a.jpg',
          national_id_url01: 'https://files.meva.local/b.jpg',
          national_id_url02: 'https://files.meva.local/c.jpg',
        }),
      method: 'POST',
      path: 'api/go/core/connectorg/request',
      body: {
        person_id: 1001,
        person_disease_id: 501,
        pid: 'BN0012345',
        emr_id: 'BA-2024-001',
        insurance_url: 'https://files.meva.local/a.jpg',
        national_id_url01: 'https://files.meva.local/b.jpg',
        national_id_url02: 'https://files.meva.local/c.jpg',
      },
    },
    {
      name: 'getFilePACS',
      // The caller passes only the profile id; limit=1000 and has_file=1 are added on the way to
      // the request.
      call: root => root.disease.getFilePACS(501),
      method: 'GET',
      path: 'api/auth/pacs-dicoms?person_diseases_id=501&limit=1000&has_file=1',
    },
    {
      name: 'getPACSurl',
      call: root => root.disease.getPACSurl('ACC2024030501'),
      method: 'GET',
      path: 'api/auth/pacs-dicoms/get-url?accession=ACC2024030501',
    },
    {
      name: 'getIndicationDiseases given only a status sends the others empty',
      // The keys without a value are written empty rather than left out, and no page key appears.
      call: root => root.disease.getIndicationDiseases({status: 1}),
      method: 'GET',
      path: 'api/go/indication-diseases?status=1&keyword=&personDiseasesId=&order=desc&sort_by=updated_at',
    },
    {
      name: 'getIndicationDiseases encodes a typed keyword',
      // The "&" inside the keyword must become %26, otherwise it would end the value and start a
      // new query key. Spaces become %20, not "+".
      call: root =>
        root.disease.getIndicationDiseases({
          keyword: 'máu & nước tiểu',
          personDiseasesId: 501,
        }),
      method: 'GET',
      path: 'api/go/indication-diseases?status=&keyword=m%C3%A1u%20%26%20n%C6%B0%E1%BB%9Bc%20ti%E1%BB%83u&personDiseasesId=501&order=desc&sort_by=updated_at',
    },
    {
      name: 'getIndicationDiseases asks a later page by its number',
      // The page is appended after the sort keys, leaving the rest of the address as it is for the
      // first page.
      call: root =>
        root.disease.getIndicationDiseases({status: 1, keyword: '', page: 2}),
      method: 'GET',
      path: 'api/go/indication-diseases?status=1&keyword=&personDiseasesId=&order=desc&sort_by=updated_at&page=2',
    },
    {
      name: 'updateDocument renames a test document',
      // The id picks the document in the path, and the new title travels as content.
      call: root => root.disease.updateDocument(3, 'Mỡ máu tháng 3'),
      method: 'PUT',
      path: 'api/auth/documents/3',
      body: {content: 'Mỡ máu tháng 3'},
    },
    {
      name: 'deleteDocument',
      call: root => root.disease.deleteDocument(3),
      method: 'DELETE',
      path: 'api/auth/documents/3',
    },
    {
      name: 'putIndicationDiseases',
      // The first argument is the profile and goes into the body (501); the second is the test
      // result and goes into the path (901).
      call: root => root.disease.putIndicationDiseases(501, 901),
      method: 'PUT',
      path: 'api/go/indication-diseases/update/901',
      body: {person_diseases_id: 501},
    },
    {
      name: 'putIndicationDiseasesMarkread sends an empty body',
      call: root => root.disease.putIndicationDiseasesMarkread(901),
      method: 'PUT',
      path: 'api/go/indication-diseases/markread/901',
      body: {},
    },
  ]);
});
