import {http, HttpResponse, type HttpHandler} from 'msw';

/** The chat service's error body. */
const chatError = (status: number, message: string) =>
  HttpResponse.json({error: true, code: status * 1000, message}, {status});

const PUSH_KINDS = ['apns', 'gcm'];

/** A stand-in of the chat service's REST paths, under any base address. */
export const chatHandlers: HttpHandler[] = [
  http.delete('*/v3/users/:userId/push/:kind/:token', ({request, params}) => {
    if (!request.headers.get('Api-Token')) {
      return chatError(401, 'Invalid value: "Api-Token".');
    }
    if (!PUSH_KINDS.includes(String(params.kind))) {
      return chatError(400, 'Invalid value: "token_type".');
    }
    return HttpResponse.json({});
  }),
];
