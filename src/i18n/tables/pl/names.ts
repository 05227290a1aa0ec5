import type { StringTable } from '../../types';

// Exercise names; of these, only hand_circles and scissors are exercises of this app.
export const plNames: StringTable = {
  nakl_v_stor: 'Skłony w bok',
  head_circles: 'Krążenia głowy',
  forearm_circle: 'Krążenia przedramion',
  hand_circles: 'Krążenia ramion',
  shoulder_circles: 'Krążenia barków',
  arm_circles: 'Obroty ramion',
  torso_twist: 'Skręty tułowia',
  torso_circle: 'Krążenia tułowia',
  hips_rotations: 'Krążenia bioder',
  knee_rotations: 'Krążenia kolan',
  heel_rotation: 'Krążenia stóp',
  scissors: 'Nożyce',
  superman: 'Superman',
};
