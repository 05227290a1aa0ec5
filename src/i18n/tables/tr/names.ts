import type { StringTable } from '../../types';

// Exercise names of no exercise of this app (the exercise table names those).
export const trNames: StringTable = {
  nakl_v_stor: 'Yana eğilme',
  head_circles: 'Baş çevirme',
  forearm_circle: 'Ön kol çevirme',
  shoulder_circles: 'Omuz çevirme',
  arm_circles: 'Kollarla daire çizme',
  torso_twist: 'Gövde döndürme',
  torso_circle: 'Gövdeyle daire çizme',
  hips_rotations: 'Kalça çevirme',
  knee_rotations: 'Diz çevirme',
  heel_rotation: 'Topuk çevirme',
  superman: 'Süpermen',
};
