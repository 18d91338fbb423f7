// The phone build and Jest write dates in the active language from the start.
import './dateLocale';
