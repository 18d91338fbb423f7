import {http, HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../auth';
import {fail, ok} from '../envelope';

/** The chat service's error body. */
const chatError = (status: number, message: string) =>
  HttpResponse.json({error: true, code: status * 1000, message}, {status});

const PUSH_KINDS = ['apns', 'gcm'];

/** Accounts of the stand-in that are in chat channels, with their count. */
const CHANNELS: Record<string, number> = {'101': 2};

// A build without the setting sends the header empty; the stand-in asks only for the header.
const tokenMissing = (request: Request) => !request.headers.has('Api-Token');

/** A stand-in of the chat service's REST paths, under any base address. */
export const chatHandlers: HttpHandler[] = [
  http.get('*/v3/users/:userId/group_channel_count', ({request, params}) => {
    if (tokenMissing(request)) {
      return chatError(401, 'Invalid value: "Api-Token".');
    }
    return HttpResponse.json({
      group_channel_count: CHANNELS[String(params.userId)] ?? 0,
    });
  }),
  http.post('*/v3/users/:userId/push/:kind', async ({request, params}) => {
    if (tokenMissing(request)) {
      return chatError(401, 'Invalid value: "Api-Token".');
    }
    if (!PUSH_KINDS.includes(String(params.kind))) {
      return chatError(400, 'Invalid value: "token_type".');
    }
    const body = (await request.json().catch(() => ({}))) as Record<
      string,
      unknown
    >;
    return HttpResponse.json({
      token: body.gcm_reg_token ?? body.apns_device_token ?? '',
      type: String(params.kind).toUpperCase(),
      user: {user_id: String(params.userId)},
    });
  }),
  http.delete('*/v3/users/:userId/push/:kind/:token', ({request, params}) => {
    if (tokenMissing(request)) {
      return chatError(401, 'Invalid value: "Api-Token".');
    }
    if (!PUSH_KINDS.includes(String(params.kind))) {
      return chatError(400, 'Invalid value: "token_type".');
    }
    return HttpResponse.json({});
  }),
  // The app's own join of a chat channel (production base in every mode):
  // the channel in the body, the user from the bearer token.
  authed.post(
    '*/api/go/sendbird/invite_members',
    async ({request}, account) => {
      const body = (await request.json().catch(() => ({}))) as Record<
        string,
        unknown
      > | null;
      const channel = body?.channel_sb_url;
      return typeof channel === 'string' && channel !== ''
        ? ok({channel_url: channel, user_id: String(account.id)})
        : fail(422, 'Dữ liệu không hợp lệ');
    },
  ),
];
