// The slices of the store area `center`; none is saved between runs.
export { default as entity } from './centerEntitySlice';
export { default as waitingTime } from './waitingTime/waitingTimeSlice';
export { default as filter } from './filterSlice';
export { default as drive } from './driveSlice';
export { default as timeslot } from './timeslotSlice';
