import {authed} from '../auth';
import {care} from '../careDb';
import {fail, ok} from '../envelope';

/**
 * Voice and video calls: the voice access token, the name behind a call
 * handle (a doctor's user id) and the video-room token. The tokens are
 * stand-in texts: the call layers of the browser build accept any.
 */
export const callHandlers = [
  authed.post('*/api/core/v1/twilio-voice/token', (_info, account) =>
    ok(`voice-token-${account.id}`),
  ),
  authed.get('*/api/go/getusername/v2/:handle', ({params}) => {
    const handle = String(params.handle);
    const doctor = /^\d+$/.test(handle)
      ? care.current.doctors.find(item => item.user_id === Number(handle))
      : undefined;
    return doctor ? ok({Name: doctor.name}) : fail(404, 'Không tìm thấy');
  }),
  authed.post('*/api/auth/twl-video/token', (_info, account) =>
    ok({token: `video-token-${account.id}`}),
  ),
];
