import type { StringTable } from '../../types';

// Chest measurement label (statistics tile, end screen row and picker header).
export const esBreast: StringTable = {
  breast: 'Contorno de pecho',
};
