export {CreateAppointmentChooseDateScreen} from './CreateAppointmentChooseDateScreen';
export {CreateAppointmentChooseTimeScreen} from './CreateAppointmentChooseTimeScreen';
export {Invoice} from './Invoice';
export {ApptDetail} from './ApptDetail';
export {ReservationDetails} from './ReservationDetails';
export {CreateAppointmentScreen} from './CreateAppointmentScreen';
