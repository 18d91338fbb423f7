/*
 * Checks how attachments look and open, how a list of them is sized, and how PDF addresses are
 * encoded and downloaded. Components are rendered inside a stack whose landings record the screens
 * navigated to, while controls of the download and link platforms record what was fetched or
 * opened and can be told to fail. These controls are shared by the tests, so they are reset before
 * each one.
 */
import React from 'react';
import {Alert, Image} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {File} from './File';
import {Files, type FileEntry} from './Files';
import {showPDFFile} from './showPDFFile';
import {encodeOnce} from '../viewers/address';
import {renderInStack} from '../testing';
import {fileDownloadControls} from '../../platform/file-download/testing';
import {externalLinkControls} from '../../platform/external-link/testing';

/**
 * The screens that File may navigate to; tests that expect a landing register them with the stack.
 */
const VIEWERS = ['ImageViewer', 'WebViewer'];

// Downloads and opened links are counted from zero in each test, so leftovers would break the
// length checks. Alert is silenced here but still records its calls.
beforeEach(() => {
  fileDownloadControls.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  externalLinkControls.reset();
});
// Puts back Alert.alert and Image.getSize, so that a fake of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises settle, and the state updates they cause, before the next check.
 */
const flush = () => act(async () => undefined);

describe('opening by the extension of the address', () => {
  // The name is scan.pdf in each row, so the results show that the address decides and the name
  // does not. Upper case is covered by PDF and JPG, and a query after .pdf is enough to send the
  // file to the web viewer.
  test.each([
    ['https://h.vn/files/Report.PDF', 'pdf'],
    ['https://h.vn/files/report.pdf?token=1', 'WebViewer'],
    ['https://h.vn/files/scan.JPG', 'ImageViewer'],
    ['https://h.vn/files/a.heic', 'ImageViewer'],
    ['https://h.vn/files/notes.xls', 'WebViewer'],
    ['https://h.vn/files/slides.pptx', 'WebViewer'],
    ['https://h.vn/files/sheet.xlsx', 'other app'],
    ['https://h.vn/download/77', 'WebViewer'],
  ])('%s opens in %s', async (path, where) => {
    const {landings} = await renderInStack(
      <File path={path} name="scan.pdf" width={40} />,
      VIEWERS,
    );
    fireEvent.press(screen.getByRole('button'));
    await flush();
    if (where === 'pdf') {
      // The download starts some time after the press, so its arrival is waited for instead of
      // being checked at once.
      await waitFor(() =>
        expect(fileDownloadControls.downloads()).toHaveLength(1),
      );
      expect(landings).toHaveLength(0);
    } else if (where === 'other app') {
      expect(externalLinkControls.opened()).toEqual([path]);
    } else {
      expect(landings).toEqual([
        {
          name: where,
          params: {title: 'scan.pdf', url: path, showDownload: true},
        },
      ]);
    }
  });

  test.each([
    ['image', 'ImageViewer'],
    ['file', 'WebViewer'],
  ])(
    'a chosen file of the browser (kind %s, no extension) opens in %s',
    async (type, where) => {
      // The last full stop lies inside the host, so the extension comes out as "1:8080/5f0c2a9e"
      // and matches no list. That leaves the type to decide between the two viewers.
      const path = 'blob:http://127.0.0.1:8080/5f0c2a9e';
      // The tile's look does not matter here: its size is never read.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation(() => Promise.resolve({width: 1, height: 1}));
      const {landings} = await renderInStack(
        <File path={path} name="the.png" type={type} width={40} />,
        VIEWERS,
      );
      fireEvent.press(screen.getAllByRole('button')[0]);
      await flush();
      expect(landings).toEqual([
        {
          name: where,
          params: {title: 'the.png', url: path, showDownload: true},
        },
      ]);
    },
  );

  test('a Word file that no app opens, and a tile without an address, alert an invalid path', async () => {
    // Makes the link platform report a failure, which File turns into the alert.
    externalLinkControls.setFailing(true);
    await renderInStack(
      <>
        <File path="https://h.vn/a.docx" name="a.docx" width={40} />
        <File name="none" width={40} />
      </>,
    );
    const [word, none] = screen.getAllByRole('button');
    fireEvent.press(word);
    // The Word file's alert comes only after the awaited answer of the link platform. The tile
    // without an address alerts at once, so its press needs no such wait.
    await flush();
    fireEvent.press(none);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenCalledWith('Đường dẫn không hợp lệ');
    expect(externalLinkControls.opened()).toEqual([]);
  });

  test('an image without a name opens titled "Không có tên"', async () => {
    const {landings} = await renderInStack(
      <File path="https://h.vn/p.png" width={40} />,
      VIEWERS,
    );
    // No flush is needed: for a picture, navigation happens before the handler awaits anything.
    fireEvent.press(screen.getByRole('button'));
    expect(landings[0].params).toMatchObject({title: 'Không có tên'});
  });
});

describe('tile looks', () => {
  test('the square follows the name; an unknown kind is "?" on #e1e7ff', async () => {
    // The first address has no usable extension, so its colour can come only from the name. The
    // second name has no extension, and its type keeps it from being drawn as a picture.
    await renderInStack(
      <>
        <File path="https://h.vn/download/77" name="scan.pdf" width={40} />
        <File path="x" name="photo" type="file" width={40} />
      </>,
    );
    const [pdf, unknown] = screen.getAllByTestId('file-square');
    expect(pdf).toHaveStyle({backgroundColor: '#ffd5c2'});
    expect(unknown).toHaveStyle({backgroundColor: '#e1e7ff'});
    expect(screen.getByText('?')).toBeTruthy();
  });

  test('a picture shows the placeholder until its size is read', async () => {
    // Holds the success callback until the test calls it, so that the state before the size is
    // known can be checked.
    let answer = () => undefined as void;
    jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => {
      answer = () => ok(10, 10);
      return Promise.resolve({width: 10, height: 10});
    });
    await renderInStack(
      <File
        path="https://h.vn/p.png"
        type="image/png"
        width={70}
        height={70}
      />,
    );
    expect(screen.getByTestId('file-placeholder')).toBeTruthy();
    // The callback sets state from outside React's own events; act applies the update before the
    // next line looks for the picture.
    act(() => answer());
    expect(screen.getByTestId('file-picture')).toBeTruthy();
  });

  test('the remove button removes without opening the file', async () => {
    const onRemove = jest.fn();
    const {landings} = await renderInStack(
      <File
        path="https://h.vn/p.jpg"
        name="p.jpg"
        mode="remove"
        onRemove={onRemove}
        width={70}
      />,
      VIEWERS,
    );
    // The label carries the file's name, which tells this button apart from the tile that opens
    // the file.
    fireEvent.press(screen.getByLabelText('Xoá tệp p.jpg'));
    expect(onRemove).toHaveBeenCalled();
    expect(landings).toHaveLength(0);
  });
});

describe('Files', () => {
  // The type "file" makes each record a square, which the tests count; ids start at 0, which must
  // work as a key too.
  const records = (n: number): FileEntry[] =>
    Array.from({length: n}, (_, i) => ({
      id: i,
      path: `https://h.vn/${i}.pdf`,
      name: `${i}.pdf`,
      type: 'file',
    }));

  test('six of seven tiles and "Xem thêm", each 350 / 7 - 4 wide', async () => {
    const onViewMore = jest.fn();
    await renderInStack(
      <Files
        data={records(7)}
        numberOfDisplay={6}
        width={350}
        onViewMore={onViewMore}
      />,
    );
    const squares = screen.getAllByTestId('file-square');
    // The seventh part of the width belongs to the extra tile, which has a test ID of its own and
    // is not counted here.
    expect(squares).toHaveLength(6);
    expect(squares[0]).toHaveStyle({width: 46});
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(onViewMore).toHaveBeenCalled();
  });

  test('two records under six keep the size of six and no "Xem thêm"', async () => {
    await renderInStack(
      <Files data={records(2)} numberOfDisplay={6} width={350} />,
    );
    // About 54.3: the divisor is the limit of 6, not the count of 2, which would give 171.
    expect(screen.getAllByTestId('file-square')[0]).toHaveStyle({
      width: 350 / 6 - 4,
    });
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  test('without a limit every record shows, width / count - 4 wide', async () => {
    await renderInStack(<Files data={records(5)} width={350} />);
    expect(screen.getAllByTestId('file-square')).toHaveLength(5);
    // Five records share the width without an extra part: 350 / 5 - 4 = 66.
    expect(screen.getAllByTestId('file-square')[0]).toHaveStyle({width: 66});
  });
});

describe('showPDFFile', () => {
  test('encodes the address once and saves under a safe name unique to it', async () => {
    // Both addresses end in the same file name and differ only in the folder, so a local name
    // taken from the last part alone would make them collide.
    showPDFFile('https://h.vn/files/Báo cáo.pdf');
    showPDFFile('https://h.vn/other/Báo cáo.pdf');
    // A file opens after its download, so once two are open both downloads are on record.
    await waitFor(() => expect(fileDownloadControls.opened()).toHaveLength(2));
    const [first, second] = fileDownloadControls.downloads();
    expect(first.fromUrl).toBe('https://h.vn/files/B%C3%A1o%20c%C3%A1o.pdf');
    // The saved name may hold only unaccented letters, digits, "_" and "-" before .pdf, so neither
    // the accents and space of the address nor a slash gets into it.
    expect(first.toFile).toMatch(
      /^\/data\/meva\/documents\/[A-Za-z0-9_-]+\.pdf$/,
    );
    expect(first.toFile).not.toBe(second.toFile);
  });

  test('a second press while the same file downloads is ignored', async () => {
    showPDFFile('https://h.vn/a.pdf');
    showPDFFile('https://h.vn/a.pdf');
    // Waiting for the file to open also marks the end of the first download, which the third call
    // below depends on.
    await waitFor(() => expect(fileDownloadControls.opened()).toHaveLength(1));
    expect(fileDownloadControls.downloads()).toHaveLength(1);
    // The same address is accepted again once its download is over: the block lasts only while one
    // is running.
    showPDFFile('https://h.vn/a.pdf');
    await waitFor(() =>
      expect(fileDownloadControls.downloads()).toHaveLength(2),
    );
  });

  test('only web addresses are fetched; a failed download opens nothing', async () => {
    // Both addresses end in .pdf, so it is the scheme and not the extension that keeps them from
    // being fetched.
    showPDFFile('file:///etc/passwd.pdf');
    showPDFFile('intent://open/evil.pdf');
    fileDownloadControls.setStatus(404);
    showPDFFile('https://h.vn/missing.pdf');
    // The one download is the https address; the two calls before it have left no record.
    await waitFor(() =>
      expect(fileDownloadControls.downloads()).toHaveLength(1),
    );
    // Gives the failed download time to finish, since checking at once would pass even if a file
    // were opened a moment later.
    await flush();
    expect(fileDownloadControls.opened()).toHaveLength(0);
  });
});

// Raw characters are encoded, an existing %20 does not become %2520, and a lone "%" that starts no
// code becomes %25. The "?", "=" and "#" keep their meaning as separators.
test.each([
  ['https://h.vn/Báo cáo.pdf', 'https://h.vn/B%C3%A1o%20c%C3%A1o.pdf'],
  ['https://h.vn/a%20b.pdf', 'https://h.vn/a%20b.pdf'],
  ['https://h.vn/100%.pdf', 'https://h.vn/100%25.pdf'],
  ['https://h.vn/a.pdf?x=1#p2', 'https://h.vn/a.pdf?x=1#p2'],
])('encodeOnce(%p) is %p', (url, encoded) => {
  expect(encodeOnce(url)).toBe(encoded);
});
