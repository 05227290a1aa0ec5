// Scaffolding: replaced by the real program screen.
import React from 'react';
import { BackButtonGuard } from '@/app/BackButtonGuard';
import { useHistory } from '@/app/router';
import { Scaffold } from '../Scaffold';

export function ProgramScreen() {
  const history = useHistory();
  return (
    <BackButtonGuard>
      <Scaffold title="program" buttons={[{ label: 'training', onPress: () => history.push('/training') }]} />
    </BackButtonGuard>
  );
}
