import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const ptProgramme: StringTable = {
  programme_complete: 'Programa concluído',
  programme_complete_text:
    'Você concluiu os 30 dias. Seus totais, seu histórico e seu melhor resultado continuam guardados.',
  programme_restart: 'Recomeçar do dia 1',
  program_day_ahead:
    'O dia {day} ainda está por vir: o programa vai um dia de cada vez, e antes vem o dia {due}.',
};
