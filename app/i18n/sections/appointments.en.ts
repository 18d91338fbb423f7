/*
 * Supplies the English wording for booking, paying for and cancelling an appointment, all under
 * one appointmentFlow key. The Vietnamese table is imported as a type only, so it lends its shape
 * here and is not loaded at run time by this import.
 */
import type {Table} from '../types';
import type {vi} from './appointments';

/**
 * The two payment-checking notes differ only in what to look at again, the appointment or the
 * order, so a change of wording belongs in both.
 */
export const en: Table<typeof vi> = {
  appointmentFlow: {
    facility: 'Medical facility',
    atClinic: 'At the clinic',
    paid: 'Paid',
    choosePayment: 'Choose a payment method',
    payByCard: 'Pay by ATM/Visa/Master/QR Code',
    cancelled: 'Appointment cancelled',
    cancelFailed: 'Could not cancel the appointment',
    cancelAppointment: 'Cancel appointment',
    pay: 'Pay',
    noRooms: 'No consulting rooms',
    hospitalPlaceholder: 'Enter a hospital name',
    chooseFacility: 'Choose a medical facility',
    noFacilities: 'No medical facilities',
    bookingFailed: 'Unsuccessful',
    slotUnreadable: 'The time slot is not valid, please choose again',
    paymentChecking: 'Payment is being checked',
    paymentCheckingNote:
      'The server has not confirmed the payment yet. Please check the appointment again in a few minutes.',
    videoComing: 'Video calls are coming soon',
    bedHeader: 'Bed information',
    backToAppointment: 'Back to the appointment',
    paymentCheckingOrderNote:
      'The server has not confirmed the payment yet. Please check the order again in a few minutes.',
  },
};
