// What the start gate does for a signed-in account only: in the page it
// loads with the areas' stores, not with the entry.
export {loadHealthProfile} from '../../services/flows/healthProfile';
export {makeProfileCurrent} from '../../services/query/careTeam';
export {prefetchHome} from '../../services/query/home';
