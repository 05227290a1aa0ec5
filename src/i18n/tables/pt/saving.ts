import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const ptSaving: StringTable = {
  unsaved_workout:
    'Ainda não foi possível salvar o seu treino. Libere espaço no celular; continuaremos tentando.',
  unsaved_changes:
    'Ainda não foi possível salvar as suas alterações. Libere espaço no celular; continuaremos tentando.',
  read_failed: 'Não foi possível ler o seu progresso',
  try_again: 'Tentar novamente',
};
