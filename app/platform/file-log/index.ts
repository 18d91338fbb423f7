// Not yet this target's own: the test double serves until it is written.
export * from './double';
