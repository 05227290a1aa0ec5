import type { StringTable } from '../../types';

// Exercise names of no exercise of this app (the exercise table names those).
export const ptNames: StringTable = {
  nakl_v_stor: 'Inclinações laterais',
  head_circles: 'Círculos com a cabeça',
  forearm_circle: 'Círculos com os antebraços',
  shoulder_circles: 'Círculos com os ombros',
  arm_circles: 'Rotação dos braços',
  torso_twist: 'Torção do tronco',
  torso_circle: 'Círculos com o tronco',
  hips_rotations: 'Rotação do quadril',
  knee_rotations: 'Rotação dos joelhos',
  heel_rotation: 'Rotação dos calcanhares',
  // The exercise is known by this name in Brazil.
  superman: 'Superman',
};
