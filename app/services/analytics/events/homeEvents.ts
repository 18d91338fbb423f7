/*
 * Builds the home tab's senders on the care-plan form; both notification spellings share one
 * function.
 */
import {carePlanEvent} from '../core';

const ViewAllNotification = carePlanEvent('Click to view all notification');

/** The home tab. */
export const homeEvents = {
  ViewDefaultCarePlan: carePlanEvent('Click to view default care plan'),
  ViewAllNotification,
  ViewAllNottification: ViewAllNotification,
  ViewAllPostLink: carePlanEvent('Click to view all post link'),
};
