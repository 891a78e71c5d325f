export { Event, EVENT_BUTTON_LABELS, EVENT_COMPLETION, type EventProps } from './Event';
