import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const ptInterrupted: StringTable = {
  resume_workout: 'Retomar o dia {day} no exercício {exercise}?',
  resume_workout_text: 'Seu último treino foi interrompido. Ele abrirá pausado onde você parou.',
  resume_yes: 'Sim',
  resume_no: 'Não',
  workout_paused: 'Treino pausado',
  workout_paused_text: 'Toque para voltar e continuar.',
};
