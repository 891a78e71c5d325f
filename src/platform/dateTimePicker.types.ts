import type { JSX } from 'react';

export type DateTimePickerProps = {
  /** The date and time shown. */
  readonly value: Date;
  /** Each change of the date or the time, as a local date-time. */
  readonly onChange: (value: Date) => void;
  readonly testID?: string;
};

/** An inline date-and-time picker in the Russian locale. */
export type DateTimePickerComponent = (props: DateTimePickerProps) => JSX.Element;

/**
 * Asks for a date and then a time in the phone's own dialogs, one dialog at a time, starting at
 * `value`; gives the local date-time picked, or nothing when either dialog was cancelled.
 */
export type DateTimeDialogs = (value: Date) => Promise<Date | undefined>;
