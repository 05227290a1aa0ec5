import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const trProgramme: StringTable = {
  programme_complete: 'Program tamamlandı',
  programme_complete_text:
    '30 günün hepsini tamamladın. Toplamların, geçmişin ve en iyi sonucun korunur.',
  programme_restart: '1. günden yeniden başla',
  program_day_ahead: '{day}. gün daha ileride: program gün gün ilerler, önce {due}. gün var.',
};
