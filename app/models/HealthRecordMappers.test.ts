/*
 * Fixes how health-record answers become what the screens show: a colour for a lab value, a way to
 * open an address, grouped visit documents, pages and test results. Most cases feed a literal to
 * one function; the grouping case chains two, since `groupVisitDocuments` takes documents already
 * mapped by `VisitDocumentResponse2Document`. Inputs mix numbers with text and leave fields out,
 * so the fallbacks are covered along with the plain path.
 */
import {
  LAB_ABOVE,
  LAB_BELOW,
  LAB_NORMAL,
  OtherDocumentsPage,
  OutpatientDocumentsPage,
  OutpatientRecordsPage,
  TestResultResponse2Result,
  VisitDocumentResponse2Document,
  checkFile,
  fileKind,
  groupVisitDocuments,
  labNumber,
  spliceValue,
} from './HealthRecordMappers';

describe('lab value colours', () => {
  // Both bounds belong to the normal range: 3.9 and 6.1 are normal for 3.9 to 6.1. An empty bound
  // sets no limit rather than zero, so -1 with no lower bound stays normal. A value that doesn't
  // start with its number, such as '<0.5' or ' 9', is not compared and reads normal.
  test.each([
    ['6.2', 3.9, 6.1, LAB_ABOVE],
    ['3.5', 3.9, 6.1, LAB_BELOW],
    ['3.9', 3.9, 6.1, LAB_NORMAL],
    ['6.1', '3.9', '6.1', LAB_NORMAL],
    ['6.2 mmol/L', '3.9', '6.1', LAB_ABOVE],
    ['Âm tính', '3.9', '6.1', LAB_NORMAL],
    ['<0.5', '1', '5', LAB_NORMAL],
    ['>10', '1', '5', LAB_NORMAL],
    ['7', '', '5', LAB_ABOVE],
    ['-1', '', '5', LAB_NORMAL],
    ['5', '', '', LAB_NORMAL],
    [' 9', '1', '5', LAB_NORMAL],
    // A decimal comma is a decimal point, in the value and in the bounds.
    ['5,6', '3,9', '5,5', LAB_ABOVE],
    ['5,6 mmol/L', 3.9, 5.5, LAB_ABOVE],
    ['3,8', '3,9', '6,1', LAB_BELOW],
    // A range written into one bound reads as its first number.
    ['3.6', '3.5 - 5', '', LAB_NORMAL],
    ['3.4', '3.5 - 5', '', LAB_BELOW],
  ])('%p against %p – %p', (value, lower, upper, colour) => {
    expect(spliceValue(value, lower, upper)).toBe(colour);
  });

  test('numbers are read from their start, bounds after leading blanks', () => {
    expect(labNumber('1.5e2abc')).toBe(150);
    // The second argument allows leading blanks, as bounds need.
    expect(labNumber('  4.5', true)).toBe(4.5);
    expect(labNumber(undefined)).toBeNaN();
  });
});

describe('how an address opens', () => {
  // The query stays part of the extension, so 'pdf?x=1' is not 'pdf'. An image differs between the
  // two functions because `checkFile` knows only pdf and link.
  test.each([
    ['https://f.vn/a.pdf', 'pdf', 'pdf'],
    ['https://f.vn/a.PDF', 'pdf', 'pdf'],
    ['https://f.vn/a.pdf?x=1', 'link', 'link'],
    ['https://f.vn/a.docx', 'link', 'link'],
    ['https://f.vn/nodot', 'link', 'link'],
    ['https://f.vn/a.JPG', 'image', 'link'],
    ['https://f.vn/a.', 'link', 'link'],
  ])('%s', (address, kind, section) => {
    expect(fileKind(address)).toBe(kind);
    expect(checkFile(address)).toBe(section);
  });
});

// Group '1' as text counts like the number 1 and comes before 4 although it was sent later; inside
// a group the sent order holds, and groups without documents don't appear.
test('visit documents fall into the nine groups in order; unknown groups are left out', () => {
  const docs = [
    {group: 4, name: 'a'},
    {group: '1', name: 'b'},
    {group: 0, name: 'c'},
    {group: 10, name: 'd'},
    {name: 'e'},
    {group: 4, name: 'f'},
  ].map(VisitDocumentResponse2Document);
  const groups = groupVisitDocuments(docs);
  expect(groups.map(g => [g.labelTx, g.documents.map(d => d.name)])).toEqual([
    ['OutpatientRecords.certificateExamination', ['b']],
    ['OutpatientRecords.testResults', ['a', 'f']],
  ]);
});

describe('pages', () => {
  test('a page with an error field, or no answer, is no page', () => {
    expect(OutpatientRecordsPage({error: 'x', data: []})).toBeUndefined();
    expect(OutpatientRecordsPage(undefined)).toBeUndefined();
  });

  test('a page reads meta.page and meta.last_page', () => {
    expect(
      OutpatientRecordsPage({data: [{id: 1}], meta: {page: 2, last_page: 3}}),
    ).toMatchObject({currentPage: 2, lastPage: 3, data: [{id: 1}]});
  });

  test('documents without an address are dropped', () => {
    const page = OutpatientDocumentsPage({
      data: [{url: 'https://f.vn/a.pdf'}, {name: 'no address'}],
      meta: {page: 1, last_page: 1},
    });
    expect(page?.data).toHaveLength(1);
  });

  test('a plain list of other documents is one page; a paged answer pages on', () => {
    expect(OtherDocumentsPage([{id: 1}])).toMatchObject({
      currentPage: 1,
      lastPage: 1,
    });
    // Without a `meta` record the paging is read from the answer's own top level.
    expect(
      OtherDocumentsPage({data: [{id: 2}], current_page: 1, last_page: 2}),
    ).toMatchObject({currentPage: 1, lastPage: 2});
  });
});

describe('a test result', () => {
  // The empty title falls back to `content`. The JSON's date wins over the record's own
  // `updated_at`, so the 5th is shown and not the 2nd, and the entry with an empty url is filtered
  // out.
  test('files from a JSON text come first, its own file last; supplier and date from the JSON', () => {
    const result = TestResultResponse2Result({
      id: 1,
      title: '',
      content: 'Máu',
      link: 'https://f.vn/own.pdf',
      name: 'Phiếu',
      mark_read: '1',
      created_at: '2024-03-01 08:00:00',
      updated_at: '2024-03-02 08:00:00',
      document_link: JSON.stringify({
        document_link: [
          {url: 'https://f.vn/1.pdf', title: 'Một'},
          {url: '', title: 'không địa chỉ'},
          {url: 'https://f.vn/2.jpg', title: 'Hai'},
        ],
        supplier_name: 'BV A',
        updated_at: '2024-03-05 09:00:00',
      }),
    });
    expect(result.files.map(f => f.title)).toEqual(['Một', 'Hai', 'Phiếu']);
    expect(result).toMatchObject({
      title: 'Máu',
      supplier: 'BV A',
      date: '2024-03-05 09:00:00',
      isNew: true,
    });
  });

  // The parse error is caught and leaves no listed files, so only the one built from `link`
  // remains; a missing `mark_read` is not '1', hence not new.
  test('a broken JSON text counts as no files but its own', () => {
    const result = TestResultResponse2Result({
      document_link: '{broken',
      link: 'https://f.vn/own.pdf',
    });
    expect(result.files).toHaveLength(1);
    expect(result.isNew).toBe(false);
  });
});
