import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {renderScreen} from '../../../jest/render';
import {withProfile} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {fontFace} from '../../components/text/Text';
import {DocumentsScreen} from './DocumentsScreen';

const faceOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// The titles of a visit's documents, a circle's resources and saved test
// results are drawn semibold; a folder's is a title of the same kind.
const DOCUMENT_TITLE = fontFace('600', 'normal');

test('a folder’s title in the other documents is drawn in the face of every other document title', async () => {
  await renderScreen({
    name: 'documents',
    component: DocumentsScreen,
    params: {title: 'Tài liệu khác', type: 4},
    root: await withProfile(),
  });
  await landed();

  expect(faceOf('Giấy tờ bảo hiểm')).toBe(DOCUMENT_TITLE);
});
