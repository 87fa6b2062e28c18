import { createProvided } from '../../../platform/toolkit/provider';

/** What a screen with a drawer offers the elements below it (the app bar's drawer button). */
export interface DrawerControl {
  open(): void;
  close(): void;
}

export const DrawerControlProvider = createProvided<DrawerControl>('DrawerControl');
