// The file and page viewers are widgets of the kit that the route table also opens as screens.
export {default as PDFViewer} from '../../components/viewers/PDFViewer';
export {default as ImageViewer} from '../../components/viewers/ImageViewer';
export {WebViewer, WebViewScreen} from '../../components/viewers/WebViewer';
