import {OrganizationId} from '../models/enums';
import type {TabName} from './routeParams';

export interface TabChoice {
  name: TabName;
  /** The export name of the tab's screen in the screens index. */
  component: string;
}

/** The home screen of an organisation's edition. */
export function homeScreenOf(orgId: unknown): string {
  switch (Number(orgId)) {
    case OrganizationId.TAVUSA:
      return 'HomeTavuScreen';
    case OrganizationId.BV_VANTOR:
      return 'HomeVantor';
    default:
      return 'HomeScreen';
  }
}

/** The tabs, in order: the three care-plan tabs only while a health profile is selected. */
export function tabsFor(orgId: unknown, diseaseId: number): TabChoice[] {
  return [
    {name: 'home', component: homeScreenOf(orgId)},
    ...(diseaseId
      ? ([
          {name: 'message', component: 'MessageScreen'},
          {name: 'healthProfile', component: 'HealthProfileScreen'},
          {name: 'calendar', component: 'CalendarScreen'},
        ] as const)
      : []),
    {name: 'account', component: 'AccountScreen'},
  ];
}
