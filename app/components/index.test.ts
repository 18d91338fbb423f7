/*
 * Loads the whole components index and checks which names it hands out: the names in the list must
 * be there, and two others must stay out. Only runtime values can be checked this way, since types
 * leave nothing behind on the imported object.
 */
import * as kit from '.';

// The notification row joins the index from its own area.
const NAMES = [
  'Text',
  'Icon',
  'AutoImage',
  'SvgIcon',
  'Button',
  'BorderButton',
  'Screen',
  'Wallpaper',
  'Header',
  'HEADER_BORDER_BOTTOM',
  'Form',
  'Input',
  'BorderInput',
  'TextField',
  'FormRow',
  'Checkbox',
  'Switch',
  'SwipeModal',
  'Pager',
  'ListItem',
  'DoctorCard',
  'UserInfo',
  'News',
  'Message',
  'ListPlaceholder',
  'BulletItem',
  'Tag',
  'Timeline',
  'ExpandableCalendar',
  'DateComponent',
  'ExpandableCalendarv2',
  'DateComponentv2',
  'ExpandableCalendarv3',
  'DateComponentv3',
  'CalendarModal',
  'ModalPickDate',
  'CallTimer',
  'File',
  'Files',
  'showPDFFile',
  'ImageViewModal',
  'Loading',
  'NetworkInfo',
  'ModalContent',
  'Stepper',
  'ToggleableSection',
  'Checklist',
  'ProgressBar',
  'SymptomScreenDescription',
  'HistoryTimeline',
  'HealthStatInput',
];

test('the components index offers every widget of the kit', () => {
  const offered = kit as Record<string, unknown>;
  // Filtering down to the missing names makes a failure print them, rather than a bare false. A
  // name exported with a falsy value counts as missing too.
  expect(NAMES.filter(name => !offered[name])).toEqual([]);
  expect(offered.HeaderCustom).toBeUndefined();
  expect(offered.EmptyView).toBeUndefined();
});
