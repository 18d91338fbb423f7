import {documentPicker} from '../document-picker';
import {imagePicker} from '../image-picker';
import {
  showImagePicker,
  uploadValue,
  type PictureItem,
} from '../../utils/files';
import {fileDialog} from './index';
import {fakeFilePage} from './testing';

let page: ReturnType<typeof fakeFilePage> | undefined;
afterEach(() => {
  page?.remove();
  page = undefined;
});

const PHOTO = {name: 'chan-dung.png', type: 'image/png', size: 2048};

describe("the browser's file dialog", () => {
  test('a chosen photo comes back with its page address, name and type', async () => {
    page = fakeFilePage([PHOTO]);
    const picked = await imagePicker.openPicker({
      mediaType: 'photo',
      multiple: false,
      cropping: false,
    });
    expect(picked).toEqual({
      path: 'blob:test/1',
      sourceURL: 'blob:test/1',
      filename: 'chan-dung.png',
      mime: 'image/png',
    });
    expect(page.accepted()).toEqual(['image/png,image/jpeg,image/heic']);
  });

  test('a photo picked for an upload is sent as the chosen file itself', async () => {
    page = fakeFilePage([PHOTO]);
    const answers: PictureItem[][] = [];
    await showImagePicker({
      width: 400,
      setResponse: items => answers.push(items),
    });
    const last = answers[answers.length - 1][0];
    expect(last.loading).toBe(false);
    expect(uploadValue(last.image.formData!)).toBe(
      fileDialog.fileOf('blob:test/1'),
    );
    expect(uploadValue(last.image.formData!)).toMatchObject(PHOTO);
  });

  test('a document comes back with its name, type and size, the kinds asked as extensions', async () => {
    page = fakeFilePage([
      {name: 'ket-qua.pdf', type: 'application/pdf', size: 900},
    ]);
    const picked = await documentPicker.pick({types: ['pdf', 'docx']});
    expect(picked).toEqual([
      {
        uri: 'blob:test/1',
        fileCopyUri: null,
        name: 'ket-qua.pdf',
        type: 'application/pdf',
        size: 900,
      },
    ]);
    expect(page.accepted()).toEqual(['.pdf,.docx']);
  });

  test('a cancelled dialog answers "cancelled" to both pickers', async () => {
    page = fakeFilePage('cancel');
    const document = await documentPicker.pick({types: ['pdf']}).catch(e => e);
    expect(documentPicker.isCancel(document)).toBe(true);
    await expect(
      imagePicker.openPicker({
        mediaType: 'photo',
        multiple: true,
        cropping: false,
      }),
    ).rejects.toThrow('cancelled');
  });

  test('without a page (a phone, Jest) no dialog is offered', () => {
    expect(fileDialog.available()).toBe(false);
  });
});
