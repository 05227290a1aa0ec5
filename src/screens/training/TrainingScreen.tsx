// Scaffolding: replaced by the real training screen.
import React from 'react';
import { BackButtonGuard } from '@/app/BackButtonGuard';
import { useHistory } from '@/app/router';
import { Scaffold } from '../Scaffold';

export function TrainingScreen() {
  const history = useHistory();
  return (
    <BackButtonGuard handlerExit={() => history.go(-history.length)}>
      <Scaffold
        title="training"
        buttons={[{ label: 'end', onPress: () => history.push('/training_end') }]}
      />
    </BackButtonGuard>
  );
}
