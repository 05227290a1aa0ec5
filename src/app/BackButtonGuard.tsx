/*
 * Decides what a back press does and hooks that decision to the mounted screen.
 */
import React, { type ReactNode } from 'react';
import { useBackHandler } from '@/services/backButton/useBackHandler';
import { useHistory } from './router';

const HANDLER_PATHS = ['/', '/settings', '/training', '/training_end'];

/** What one back press does on the current history; always reports it handled. */
export function handleBackPress(
  history: { index: number; location: { pathname: string }; goBack(): void },
  handlerExit?: () => unknown,
): true {
  // At index 0 there is no earlier entry; without a handlerExit the press is simply swallowed.
  if (history.index === 0) {
    handlerExit?.();
    return true;
  }
  // These paths are left to handlerExit even with earlier entries: at index 2 on /training goBack
  // isn't called.
  if (HANDLER_PATHS.includes(history.location.pathname)) {
    handlerExit?.();
    return true;
  }
  history.goBack();
  return true;
}

export function BackButtonGuard({
  handlerExit,
  children,
}: {
  handlerExit?: () => unknown;
  children: ReactNode;
}) {
  const history = useHistory();
  useBackHandler(() => handleBackPress(history, handlerExit));
  return <>{children}</>;
}
