import {num, recordOf, text} from './fields';

export interface Clinic {
  id: number;
  name: string;
  phone: string;
  address: string;
  /** The logo's stored path; screens make the address. */
  avatar: string;
  price: number;
}

/** A server clinic record. */
export function ClinicResponse2Clinic(record: unknown): Clinic {
  const r = recordOf(record);
  return {
    id: num(r.id),
    name: text(r.name),
    phone: text(r.phone),
    address: text(r.address),
    avatar: text(r.avatar),
    price: num(r.distance_price),
  };
}
