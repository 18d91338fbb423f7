import {num, recordOf, text} from '../../models/fields';
import type {ApiResult} from '../api/baseApi';
import {isNoAnswer, type GeneralApiProblem} from '../api/apiProblem';
import {
  errorCaseOf,
  gatewayAddress,
  getQueryParamsFromUrl,
  op_openWithUrl,
  RETURN_URL,
  validationQuery,
  type GatewayResult,
} from './onepay';
import {registerFinalStep} from './finalSteps';
import {told} from '../query/problemToast';
import type {
  AppointmentPaymentRequest,
  PaymentValidationRequest,
} from '../api/endpoints/appointment';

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

/**
 * What the server said of a validation: it confirmed or refused the payment,
 * gave no verdict, or the session had expired (the app is signing out).
 */
export type Verdict = 'confirmed' | 'refused' | 'unknown' | 'expired';

/** The way back a result page names on its button. */
export type FinalWay = 'orders' | 'appointment';

type Request = (
  body: Record<string, unknown>,
  params: string | Record<string, unknown>,
) => Promise<ApiResult<unknown>>;

const STATUS_OF: Record<Verdict, PAYMENT_STATUS> = {
  confirmed: PAYMENT_STATUS.PAID,
  refused: PAYMENT_STATUS.FAILED,
  unknown: PAYMENT_STATUS.CHECKING,
  expired: PAYMENT_STATUS.CHECKING,
};

/**
 * Runs the gateway on a payment address and lets the server decide: paid only
 * when the validation answer confirms it, failed only when the server refuses
 * it, "being checked" otherwise. `verdict` is absent when nothing was validated.
 * A result for another order than the one the address opened (a replayed
 * result) is never sent for validation: it is a failure of this payment.
 */
export async function payAtGateway(
  url: string,
  amount: number,
  validate: (result: GatewayResult) => Promise<Verdict>,
): Promise<PaymentOutcome & {verdict?: Verdict}> {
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
  const opened = getQueryParamsFromUrl(url).vpc_MerchTxnRef;
  if (opened !== undefined && result.merchTxnRef !== opened) {
    return {paymentAmount: amount, paymentStatus: PAYMENT_STATUS.FAILED};
  }
  // The page shows the order's own amount: the gateway's figure is only what
  // its page reported, and only the server's validation vouches for it.
  if (!result.isSuccess) {
    return {paymentAmount: amount, paymentStatus: PAYMENT_STATUS.FAILED};
  }
  const verdict = await validate(result);
  return {paymentAmount: amount, paymentStatus: STATUS_OF[verdict], verdict};
}

// Answers in which the server judged nothing: a time-out, a "too many requests".
const NO_VERDICT_STATUSES = [408, 429];

/**
 * The verdict of an HTTP status (or of the code of an answer's envelope):
 * 401 is an expired session, other 4xx a refusal, 5xx or none no verdict,
 * since the card may have been charged all the same.
 */
export function verdictOfStatus(status: number | undefined): Verdict {
  if (status === 401) {
    return 'expired';
  }
  if (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    !NO_VERDICT_STATUSES.includes(status)
  ) {
    return 'refused';
  }
  return 'unknown';
}

const verdictOfProblem = (problem: GeneralApiProblem): Verdict =>
  isNoAnswer(problem) ? 'unknown' : verdictOfStatus(problem.status);

interface Navigation {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

/**
 * The shops' card payment: the result page takes the paying screen's place,
 * and its button runs `onFinal`. Returns at once; the promise settles once
 * the page is shown (or left out, for an expired session).
 */
export function onEcomOnepayPaygate(
  store: {postPayment: Request},
  url: string,
  paymentAmount: number,
  navigation: Navigation,
  onFinal: () => void,
): Promise<void> {
  return payAtGateway(url, paymentAmount, async result => {
    const answer = told(await store.postPayment({}, validationQuery(result)));
    return answer.problem ? verdictOfProblem(answer.problem) : 'confirmed';
  }).then(({verdict, ...outcome}) => {
    // An expired session sends the app to its sign-in: no page goes over it.
    if (verdict === 'expired') {
      return;
    }
    const params = {
      ...outcome,
      finalWay: 'orders' satisfies FinalWay,
      finalStep: registerFinalStep(onFinal),
    };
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
    body: AppointmentPaymentRequest,
  ): Promise<ApiResult<unknown>>;
  postPayment(
    body: PaymentValidationRequest,
    params: string | Record<string, unknown>,
  ): Promise<ApiResult<unknown>>;
}

/** The server's verdict on a validation answer; its envelope's code decides. */
function verdictOf(answer: ApiResult<unknown>): Verdict {
  if (answer.problem) {
    return verdictOfProblem(answer.problem);
  }
  const code = num(recordOf(answer.data).code);
  return code === 200 ? 'confirmed' : verdictOfStatus(code || undefined);
}

/**
 * The appointment's card payment: asks the server for the payment address,
 * runs the gateway, validates, and shows the result page, whose button leads
 * back to the appointment through `onFinal`; `onPaid` runs only when the
 * server confirmed the payment, and no page is shown once the session has
 * expired. Resolves with the outcome, or null when no payment address came.
 */
export async function payAppointment(
  store: AppointmentStore,
  appt: PayableAppointment,
  navigation: Navigation,
  onPaid: () => void,
  onFinal: () => void,
): Promise<PaymentOutcome | null> {
  const asked = told(
    await store.postRequestPayment({
      orderType: 6,
      orderId: appt.id,
      payment_content: appt.personName,
      returnUrl: RETURN_URL,
      tx_code: appt.transactionCode,
    }),
  );
  const url = text(recordOf(asked.data).url);
  if (!url) {
    return null;
  }
  const {verdict, ...outcome} = await payAtGateway(
    url,
    appt.price,
    async result =>
      verdictOf(
        told(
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
      ),
  );
  if (outcome.paymentStatus === PAYMENT_STATUS.PAID) {
    onPaid();
  }
  if (verdict !== 'expired') {
    navigation.navigate('PaymentSuccess', {
      ...outcome,
      finalWay: 'appointment' satisfies FinalWay,
      finalStep: registerFinalStep(onFinal),
    });
  }
  return outcome;
}
