import type { StringTable } from '../../types';

// Brazilian Portuguese throughout.
export const ptStart: StringTable = {
  // Proper name: the same in every language.
  app_name: 'Velmora',
  lets_workout: 'Vamos treinar!',
  press_start: 'Toque em COMEÇAR',
  start: 'COMEÇAR',
  next: 'Próximo',
  skip: 'Pular',
  again: 'De novo',
  training_end_title: 'Fim do treino',
  training_end: 'Parabéns! Você concluiu o treino de hoje.',
};
