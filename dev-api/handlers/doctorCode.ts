import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../auth';
import {fail} from '../envelope';
import {doctorCodeSeed} from '../fixtures/invitations';

/** The lookup of a doctor's QR code: its invitation record as JSON text under `data`. */
export const doctorCodeHandlers: HttpHandler[] = [
  authed.get('*/api/go/core/doctor/qrdata/:key', ({params}) => {
    const invitation = doctorCodeSeed()[String(params.key)];
    return invitation
      ? HttpResponse.json({data: JSON.stringify(invitation)})
      : fail(404, 'Mã mời không còn hiệu lực');
  }),
];
