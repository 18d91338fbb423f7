import {HttpResponse} from 'msw';

/** Answers in the server's envelope {status, data, message}. */
export const ok = (data: unknown, message = 'Thành công') =>
  HttpResponse.json({status: true, data, message});

export const fail = (status: number, message: string) =>
  HttpResponse.json({status: false, data: null, message}, {status});

/** Reads a JSON body; an absent or broken body counts as an empty record. */
export async function jsonBody(
  request: Request,
): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object'
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
