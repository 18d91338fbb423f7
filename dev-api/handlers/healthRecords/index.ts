import type {HttpHandler} from 'msw';
import {bookHandlers} from './books';
import {outpatientHandlers} from './outpatient';

/** The hospitals' records: outpatient books and visits, clinic medical books. */
export const healthRecordHandlers: HttpHandler[] = [
  ...outpatientHandlers,
  ...bookHandlers,
];
