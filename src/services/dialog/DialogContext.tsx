import React, { createContext, useContext, type ReactNode } from 'react';
import { dialog } from '.';
import type { DialogService } from './types';

const DialogContext = createContext<DialogService>(dialog);

/** Hands a dialog service (a test's fake) to the screens below. */
export function DialogProvider({
  service,
  children,
}: {
  service: DialogService;
  children: ReactNode;
}) {
  return <DialogContext.Provider value={service}>{children}</DialogContext.Provider>;
}

/** The dialog service in effect: the platform's own unless a provider hands another. */
export function useDialog(): DialogService {
  return useContext(DialogContext);
}
