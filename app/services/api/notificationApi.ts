/*
 * Builds the table of notification calls. Each entry pairs an HTTP method and a URL builder from
 * `NOTIFICATION` with what it sends and a mapper for the answer. The posts only confirm through
 * `confirmed.envelope`, while the gets read records through `answer`. The table is filled in the
 * constructor, and callers reach it through `requests`.
 */
import {BaseApi, NO_BODY, sends, type EmptyBody} from './baseApi';
import type {Api} from './api';
import {NOTIFICATION} from './endpoints';
import type {
  DeviceRequest,
  FormAnswersRequest,
  NotificationPageQuery,
} from './endpoints/notification';
import {
  NotificationRowResponse2Row,
  UnreadResponse2Count,
  VisitNoticesResponse2Notices,
} from '../../models/NotificationMappers';
import {recordOf} from '../../models/fields';
import {answer, confirmed} from './mappers';

export class NotificationApi extends BaseApi {
  /**
   * Left without a type so that it is inferred from the assignment in the constructor; an entry's
   * types then come from its own `send` call.
   */
  requests;

  constructor(api: Api) {
    super(api);
    // Has to follow `super(api)`, because `this` cannot be used before the base constructor has
    // run. `getListHealthRecordNew` unwraps twice: the envelope's data is itself a page, and the
    // notices are read from that page's own `data`.
    this.requests = {
      postDevice: this.send({
        method: 'post',
        sends: sends<DeviceRequest>(),
        getUrl: NOTIFICATION.postDevice,
        mapper: confirmed.envelope,
      }),
      getList: this.send({
        method: 'get',
        sends: sends<NotificationPageQuery>(),
        getUrl: NOTIFICATION.getList,
        mapper: answer.page(NotificationRowResponse2Row),
      }),
      readAll: this.send({
        method: 'post',
        sends: NO_BODY,
        getUrl: NOTIFICATION.readAll,
        mapper: confirmed.envelope,
      }),
      sendForm: this.send({
        method: 'post',
        sends: sends<FormAnswersRequest>(),
        getUrl: NOTIFICATION.sendForm,
        mapper: confirmed.envelope,
      }),
      read: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: NOTIFICATION.read,
        // No record at all is told apart from an empty one: the tap refuses it.
        mapper: answer.envelope(data =>
          data === undefined ? undefined : NotificationRowResponse2Row(data),
        ),
      }),
      readed: this.send({
        method: 'post',
        sends: sends<EmptyBody>(),
        getUrl: NOTIFICATION.readed,
        mapper: confirmed.envelope,
      }),
      getUnreadNotification: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: NOTIFICATION.getUnreadNotification,
        mapper: answer.envelope(UnreadResponse2Count),
      }),
      getListHealthRecordNew: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: NOTIFICATION.getListHealthRecordNew,
        mapper: answer.envelope(page =>
          VisitNoticesResponse2Notices(recordOf(page).data),
        ),
      }),
    };
  }
}
