/*
 * Builds the list of shortcut tiles for the general home as plain data, from the store, the
 * navigation and two values of the current summary. One flag picks both the picture and the
 * handler of the care plan tiles, so a greyed tile never has an action. Booking and inviting a
 * doctor work without a profile.
 */
import type {RootStore} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {image} from '../../theme';
import {countBadge, type Shortcut} from './components/Shortcuts';
import {carePlanArgs, openBooking} from './homeSteps';
import {openRoute, type HomeNavigation} from './navigation';

/**
 * The general home's shortcuts. Those of a care plan are greyed and do
 * nothing without a health profile; the medicine one counts the new
 * prescriptions.
 */
export function homeShortcuts(
  root: RootStore,
  navigation: HomeNavigation,
  {hasProfile, newMedicines}: {hasProfile: boolean; newMedicines: number},
): Shortcut[] {
  const open = (route: string) => openRoute(navigation, route);
  return [
    {
      key: 'symptom',
      picture: hasProfile ? image.symptom : image.disableSymptom,
      title: 'HomeScreen.monitorSymptom',
      onPress: hasProfile
        ? () => {
            open('symptom');
            // The arguments are read from the store at the press, not when the list is built, so
            // the event describes the profile current at that moment.
            AmplitudeFunction.ViewSymptomPage(...carePlanArgs(root));
          }
        : undefined,
    },
    {
      key: 'healthIndex',
      picture: hasProfile ? image.healthIndex : image.disableHealthStats,
      title: 'HomeScreen.healthIndex',
      onPress: hasProfile
        ? () => {
            AmplitudeFunction.ViewHealthIndex(...carePlanArgs(root));
            open('symptomHealthStats');
          }
        : undefined,
    },
    {
      key: 'callDoctor',
      picture: hasProfile ? image.callDoctor : image.disableCallDoctor,
      title: 'HomeScreen.callDoctor',
      onPress: hasProfile ? () => open('doctorList') : undefined,
    },
    {
      key: 'medicine',
      picture: hasProfile ? image.updateDrug : image.disableMedicine,
      title: 'HomeScreen.updateMedicine',
      badge: countBadge(newMedicines),
      onPress: hasProfile
        ? () => {
            AmplitudeFunction.ViewMedicineList(...carePlanArgs(root));
            open('medicine');
          }
        : undefined,
    },
    {
      key: 'appointment',
      picture: image.appointment,
      title: 'common.createAppointment',
      // Needs no event here, as openBooking sends its own before it opens the doctor picker.
      onPress: () => openBooking(root, navigation),
    },
    {
      key: 'inviteDoctor',
      picture: image.scanQR,
      title: 'common.inviteDoctor',
      onPress: () => {
        // Set before the route opens, so the scan screen finds the value in the store from its
        // first draw.
        root.setting.setInvite(1);
        open('scanQR');
      },
    },
  ];
}
