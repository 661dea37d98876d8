/** An event as the list hands it to the detail screen (the events board gives it its fields). */
export type EventRecord = {id: string | number; [field: string]: unknown};
