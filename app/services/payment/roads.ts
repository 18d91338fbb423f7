import {num, recordOf, text} from '../../models/fields';
import type {ApiResult} from '../api/baseApi';
import type {GeneralApiProblem} from '../api/apiProblem';
import {
  errorCaseOf,
  gatewayAddress,
  op_openWithUrl,
  RETURN_URL,
  validationQuery,
  type GatewayResult,
} from './onepay';
import {registerFinalStep} from './finalSteps';

/** What the result page shows: 1 failed, 2 paid, 3 paid at the gateway but not yet confirmed. */
export enum PAYMENT_STATUS {
  FAILED = 1,
  PAID = 2,
  CHECKING = 3,
}

export interface PaymentOutcome {
  paymentAmount: number;
  paymentStatus: PAYMENT_STATUS;
  error?: number;
}

type Request = (
  body: Record<string, unknown>,
  params: string | Record<string, unknown>,
) => Promise<ApiResult<unknown>>;

const amountOf = (result: GatewayResult, fallback: number) =>
  result.amount !== undefined && result.amount !== ''
    ? num(result.amount) / 100
    : fallback;

/**
 * Runs the gateway on a payment address and lets the server decide: paid only
 * when the validation answer confirms it, "being checked" when no answer came.
 */
export async function payAtGateway(
  url: string,
  amount: number,
  validate: (
    result: GatewayResult,
  ) => Promise<'confirmed' | 'refused' | 'unknown'>,
): Promise<PaymentOutcome> {
  let result: GatewayResult;
  try {
    result = await op_openWithUrl(gatewayAddress(url), RETURN_URL);
  } catch (error) {
    return {
      paymentAmount: amount,
      paymentStatus: PAYMENT_STATUS.FAILED,
      error: errorCaseOf(error),
    };
  }
  const paymentAmount = amountOf(result, amount);
  if (!result.isSuccess) {
    return {paymentAmount, paymentStatus: PAYMENT_STATUS.FAILED};
  }
  const verdict = await validate(result);
  return {
    paymentAmount,
    paymentStatus:
      verdict === 'confirmed'
        ? PAYMENT_STATUS.PAID
        : verdict === 'refused'
          ? PAYMENT_STATUS.FAILED
          : PAYMENT_STATUS.CHECKING,
  };
}

/** A server that answered 4xx refused the payment; no answer or a 5xx leaves it unknown. */
const refusedOrUnknown = (problem: GeneralApiProblem): 'refused' | 'unknown' =>
  problem.kind === 'CLIENT_ERROR' ? 'refused' : 'unknown';

interface Navigation {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

/**
 * The shops' card payment: the result page takes the paying screen's place,
 * and its button runs `onFinal`. Returns at once.
 */
export function onEcomOnepayPaygate(
  store: {postPayment: Request},
  url: string,
  paymentAmount: number,
  navigation: Navigation,
  onFinal: () => void,
): void {
  payAtGateway(url, paymentAmount, async result => {
    const answer = await store.postPayment({}, validationQuery(result));
    return answer.problem ? refusedOrUnknown(answer.problem) : 'confirmed';
  }).then(outcome => {
    const params = {...outcome, finalStep: registerFinalStep(onFinal)};
    if (navigation.replace) {
      navigation.replace('PaymentSuccess', params);
    } else {
      navigation.navigate('PaymentSuccess', params);
    }
  });
}

/** What the appointment payment needs of an appointment record. */
export interface PayableAppointment {
  id: number;
  personId: number;
  doctorId: number;
  crId: number;
  personName: string;
  transactionCode: string;
  price: number;
}

interface AppointmentStore {
  postRequestPayment(
    body: Record<string, unknown>,
  ): Promise<ApiResult<unknown>>;
  postPayment: Request;
}

/** The server's verdict on a validation answer. */
function verdictOf(
  answer: ApiResult<unknown>,
): 'confirmed' | 'refused' | 'unknown' {
  if (answer.problem) {
    return refusedOrUnknown(answer.problem);
  }
  return num(recordOf(answer.data).code) === 200 ? 'confirmed' : 'refused';
}

/**
 * The appointment's card payment: asks the server for the payment address,
 * runs the gateway, validates, and shows the result page; `onPaid` runs only
 * when the server confirmed the payment. Resolves with the outcome, or null
 * when no payment address came.
 */
export async function payAppointment(
  store: AppointmentStore,
  appt: PayableAppointment,
  navigation: Navigation,
  onPaid: () => void,
  onFinal: () => void,
): Promise<PaymentOutcome | null> {
  const asked = await store.postRequestPayment({
    orderType: 6,
    orderId: appt.id,
    payment_content: appt.personName,
    returnUrl: RETURN_URL,
    tx_code: appt.transactionCode,
  });
  const url = text(recordOf(asked.data).url);
  if (!url) {
    return null;
  }
  const outcome = await payAtGateway(url, appt.price, async result =>
    verdictOf(
      await store.postPayment(
        {
          event_type: 2,
          payload_data: JSON.stringify({
            appt_id: appt.id,
            person_id: appt.personId,
            doctor_id: appt.doctorId,
            cr_id: appt.crId,
          }),
        },
        validationQuery(result),
      ),
    ),
  );
  if (outcome.paymentStatus === PAYMENT_STATUS.PAID) {
    onPaid();
  }
  navigation.navigate('PaymentSuccess', {
    ...outcome,
    finalStep: registerFinalStep(onFinal),
  });
  return outcome;
}
