/*
 * Turns an untyped server article into the `News` record the app uses, renaming fields such as
 * `desc_short` and coercing their values.
 */
import {
  dateOf,
  fileAddress,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';

export interface News {
  id: number;
  title: string;
  image: string;
  subTitle: string;
  description: string;
  source: string;
  tag: string;
  order: number;
  status: number;
  publishAt?: Date;
}

/** A server news article. */
export function NewsResponse2News(
  record: unknown,
  environment?: ImageEnvironment | null,
): News {
  // A value that is no record reads as an empty one, so the fields below take their defaults.
  const r = recordOf(record);
  return {
    id: num(r.id),
    title: text(r.title),
    image: fileAddress(r.image, environment) ?? text(r.image),
    subTitle: text(r.desc_short),
    description: text(r.desc_full),
    source: text(r.source),
    tag: text(r.tag),
    order: num(r.order),
    status: num(r.status),
    publishAt: dateOf(r.publish_at),
  };
}
