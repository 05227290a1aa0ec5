import type { StringTable } from '../../types';

// Exercise names; of these, only hand_circles and scissors are exercises of this app.
export const ptNames: StringTable = {
  nakl_v_stor: 'Inclinações laterais',
  head_circles: 'Círculos com a cabeça',
  forearm_circle: 'Círculos com os antebraços',
  hand_circles: 'Círculos com os braços',
  shoulder_circles: 'Círculos com os ombros',
  arm_circles: 'Rotação dos braços',
  torso_twist: 'Torção do tronco',
  torso_circle: 'Círculos com o tronco',
  hips_rotations: 'Rotação do quadril',
  knee_rotations: 'Rotação dos joelhos',
  heel_rotation: 'Rotação dos calcanhares',
  scissors: 'Tesoura',
  // The exercise is known by this name in Brazil.
  superman: 'Superman',
};
