// Scaffolding: replaced by the real end screen.
import React from 'react';
import { BackButtonGuard } from '@/app/BackButtonGuard';
import { useHistory } from '@/app/router';
import { Scaffold } from '../Scaffold';

export function TrainingEndScreen() {
  const history = useHistory();
  return (
    <BackButtonGuard>
      <Scaffold title="training_end" buttons={[{ label: 'OK', onPress: () => history.go(-history.length) }]} />
    </BackButtonGuard>
  );
}
