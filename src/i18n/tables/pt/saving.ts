import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const ptSaving: StringTable = {
  unsaved_workout:
    'Ainda não foi possível salvar o seu treino. Libere espaço no celular; continuaremos tentando.',
  unsaved_changes:
    'Ainda não foi possível salvar as suas alterações. Libere espaço no celular; continuaremos tentando.',
  read_failed: 'Não foi possível ler o seu progresso',
  try_again: 'Tentar novamente',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Nada será salvo',
  nothing_kept_text:
    'Este navegador não permite que o app salve dados neste dispositivo. Você pode treinar normalmente, mas os seus treinos e configurações serão perdidos quando você fechar a página.',
};
