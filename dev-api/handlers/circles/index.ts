/*
 * Joins the circle handlers of the sibling modules into one array, whose order counts because msw
 * tries handlers from first to last.
 */
import type {HttpHandler} from 'msw';
import {circleDetailHandlers} from './detail';
import {circleListHandlers} from './lists';
import {circleResourceHandlers} from './resources';
import {circleScheduleHandlers} from './schedule';
import {circleStreamHandlers} from './stream';

export const circleHandlers: HttpHandler[] = [
  ...circleListHandlers,
  ...circleScheduleHandlers,
  ...circleResourceHandlers,
  ...circleStreamHandlers,
  // Its `/circle/patient/:circleId` comes after the named circle paths.
  ...circleDetailHandlers,
];
