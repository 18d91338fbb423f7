import type {ReactNode} from 'react';

/** Route parameters of "PDFViewer", "ImageViewer" and "WebViewer". */
export interface ViewerParams {
  title?: string;
  url: string;
  showDownload?: boolean;
  FooterComponents?: ReactNode;
}

/** Route parameter of "webView". */
export interface WebViewScreenParams {
  url: string;
}
