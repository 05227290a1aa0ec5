import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const trInterrupted: StringTable = {
  resume_workout: '{day}. gün, {exercise}. egzersizden devam edilsin mi?',
  resume_workout_text:
    'Son antrenmanın yarıda kaldı. Bıraktığın yerde duraklatılmış olarak açılacak.',
  resume_yes: 'Evet',
  resume_no: 'Hayır',
  workout_paused: 'Antrenman duraklatıldı',
  workout_paused_text: 'Geri dönüp devam etmek için dokun.',
};
