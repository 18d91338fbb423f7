/*
 * Takes a request to link a health profile to a hospital record and keeps it in a table of its
 * own. The checks run from the person, through the codes given, to the known patients and open
 * requests, and the first that fails decides the answer. Only a request that passes them all is
 * stored and may move the account to waiting.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {jsonBody} from '../../envelope';
import {care, ownsPerson, stamp} from '../../careDb';
import {coded, textOf} from './shared';
import {createTable} from '../../db';
import {
  EXISTING_REQUEST_CODE,
  connectRequestSeed,
  hospitalPatients,
  type ConnectRequestFixture,
} from '../../fixtures/connection';

/** The hospital-record connection requests sent so far. */
const connections = createTable(() => ({requests: connectRequestSeed()}));

export const connectionHandlers: HttpHandler[] = [
  authed.post(
    '*/api/go/core/connectorg/request',
    async ({request}, account) => {
      const body = await jsonBody(request);
      if (!ownsPerson(account, body.person_id)) {
        return coded(404, null, 'Không tìm thấy người dùng');
      }
      // Spaces alone count as no code, because both values are trimmed before the check that at
      // least one is present.
      const pid = textOf(body.pid).trim();
      const emrId = textOf(body.emr_id).trim();
      if (!pid && !emrId) {
        return coded(
          400101,
          null,
          'Vui lòng nhập mã bệnh nhân hoặc số bệnh án',
        );
      }
      // The hospital names no reason for a code it does not know: no data, no code.
      if (!hospitalPatients.some(patient => patient.pid === pid)) {
        return HttpResponse.json({
          status: false,
          data: null,
          message: 'Không tìm thấy mã bệnh nhân',
        });
      }
      const profileId = Number(body.person_disease_id);
      // Either match is enough: an open request for the same profile with another code, or for the
      // same code from another profile. Rejected requests are passed over, so a new attempt is
      // possible after one.
      if (
        connections.current.requests.some(
          item =>
            item.status !== 'REJECTED' &&
            (item.person_disease_id === profileId || item.pid === pid),
        )
      ) {
        return coded(EXISTING_REQUEST_CODE, null, 'Đã tồn tại yêu cầu kết nối');
      }
      const entry: ConnectRequestFixture = {
        id: care.nextId(),
        person_id: Number(body.person_id),
        person_disease_id: profileId,
        pid,
        emr_id: emrId,
        insurance_url: textOf(body.insurance_url),
        national_id_url01: textOf(body.national_id_url01),
        national_id_url02: textOf(body.national_id_url02),
        status: 'PENDING',
        created_at: stamp(),
      };
      connections.current.requests.push(entry);
      // The next account answer tells the wait, unless already connected.
      if (account.emr_connect_status !== 2) {
        // Reached only after the request is stored, so a refused one leaves the account's status
        // unchanged.
        account.emr_connect_status = 1;
      }
      return coded(200, entry, 'Đã gửi yêu cầu liên kết');
    },
  ),
];
