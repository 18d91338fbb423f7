import {HttpResponse} from 'msw';
import {fail} from '../../envelope';

// Answers and query readers shared by the health-profile handlers.

export const notFound = () => fail(404, 'Không tìm thấy hồ sơ sức khỏe');

/** The Go answers carry a `code` beside the envelope. */
export const coded = (code: number, data: unknown, message: string) =>
  HttpResponse.json({status: code === 200, code, data, message});

export const query = (request: Request) => new URL(request.url).searchParams;
export const isDay = (value: string | null): value is string =>
  !!value && /^\d{4}-\d{2}-\d{2}$/.test(value);

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : '';
