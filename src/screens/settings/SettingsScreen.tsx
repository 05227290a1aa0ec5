// Scaffolding: replaced by the real settings screen.
import React from 'react';
import { BackButtonGuard } from '@/app/BackButtonGuard';
import { useHistory } from '@/app/router';
import { Scaffold } from '../Scaffold';

export function SettingsScreen() {
  const history = useHistory();
  return (
    <BackButtonGuard handlerExit={() => history.goBack()}>
      <Scaffold title="settings" buttons={[]} />
    </BackButtonGuard>
  );
}
