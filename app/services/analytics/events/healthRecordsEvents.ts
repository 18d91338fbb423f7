/*
 * Builds the senders for hospital records in two forms. The person form takes the person id and
 * name, then the record's values, and stamps the time itself. The workspace form takes eight fixed
 * arguments beginning with the user id, and uses the current time only when its last argument is
 * missing.
 */
import {
  personEvent,
  workspaceEvent,
  type EventValue,
  type Property,
} from '../core';

type HealthRecordArgs = [
  healthRecordId?: EventValue,
  healthRecordName?: EventValue,
];

/**
 * Read from index 2, right after the person id and name. The document item event spreads this pair
 * first, so its document name and url come from indexes 4 and 5. A missing id or name is sent as
 * the placeholder, so the key is still present.
 */
const HEALTH_RECORD: readonly Property[] = [
  ['health record id', 'no id'],
  ['health record name', 'No name'],
];

/** The hospital records: the record list and detail, examinations and other documents. */
export const healthRecordEvents = {
  OpenHealthRecordList: personEvent('Open Health record list'),
  OpenAHealthRecordDetail: personEvent<HealthRecordArgs>(
    'Open a Health record detail',
    HEALTH_RECORD,
  ),
  ClickToSearchButton: personEvent<HealthRecordArgs>(
    'Click to search button',
    HEALTH_RECORD,
  ),
  ClickToCalendarButton: personEvent<HealthRecordArgs>(
    'Click to calendar button',
    HEALTH_RECORD,
  ),
  ClickToSwitchButton: personEvent<HealthRecordArgs>(
    'Click to switch button',
    HEALTH_RECORD,
  ),
  ClickToViewADocumentItem: personEvent<
    [...HealthRecordArgs, documentName?: EventValue, documentUrl?: EventValue]
  >('Click to view a document item', [
    ...HEALTH_RECORD,
    ['document name', 'No name'],
    ['document url', 'no url'],
  ]),

  ClickMenuDocumentOther: workspaceEvent('Click menu Tài liệu khác'),
  UploadFileToDocumentOther: workspaceEvent('Click button upload Tài liệu'),
  CreateFolderDocumentOther: workspaceEvent('Click tạo Folder thư mục khác'),
  ClickCardHealthRecord: workspaceEvent('Click xem chi tiết Phiên khám'),
  OpenListCardHealthRecord: workspaceEvent('Click xem Danh sách Phiên khám'),
  OpenDropDownCardHealthRecord: workspaceEvent('Click xem chi tiêt Phiếu khám'),
  OpenDropDownPrescription: workspaceEvent('Click xem chi tiết Đơn thuốc'),
  OpenDropDownAssay: workspaceEvent('Click xem chi tiết KQ Xét nghiệm'),
  OpenDropDownDiagnoseYourImage: workspaceEvent(
    'Click xem chi tiết Chẩn đoán hình ảnh',
  ),
  OpenReferenceDocument: workspaceEvent('Click xem chi tiết Tài liệu đính kèm'),
};
