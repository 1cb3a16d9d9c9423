export { Event, type EventProps } from './Event';
