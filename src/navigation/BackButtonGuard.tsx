import React, { type ReactNode } from 'react';
import { useBackHandler } from '@/services/backButton/useBackHandler';
import type { RoutePath } from './paths';
import { useHistory } from './Router';

// Paths whose screen decides what back does (exit dialog or nothing); others just go back.
const HANDLER_PATHS: readonly string[] = [
  '/',
  '/settings',
  '/training',
  '/training_end',
  '/workouts',
] satisfies RoutePath[];

/** What one back press does on the current history; always reports it handled. */
export function handleBackPress(
  history: { index: number; location: { pathname: string }; goBack(): void },
  handlerExit?: () => unknown,
): true {
  if (history.index === 0) {
    handlerExit?.();
    return true;
  }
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
