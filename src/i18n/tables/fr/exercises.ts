import type { StringTable } from '../../types';

// Names and instructions of the 23 exercises, keyed by exercise id.
export const frExercises: StringTable = {
  pillow: 'Coussin pressé',
  pillow_descr:
    'Tenez-vous droit, pieds écartés à la largeur des hanches. Levez les coudes sur les côtés à hauteur de poitrine et pressez les paumes l’une contre l’autre devant la poitrine. Serrez fort un instant, comme pour écraser un coussin, puis relâchez sans baisser les bras. Respirez normalement et répétez à un rythme régulier.',

  support_chin: 'Appui sous le menton',
  support_chin_descr:
    'Tenez-vous droit et placez les poings l’un sur l’autre sous le menton, coudes vers le bas. Poussez les poings vers le haut contre le menton pendant que le menton pousse vers le bas. Maintenez brièvement la poussée, puis relâchez. Gardez la nuque longue et répétez par petites pressions régulières.',

  bending_knees: 'Pompes sur les genoux',
  bending_knees_descr:
    'À genoux au sol, placez les mains sous les épaules, le corps aligné des genoux à la tête. Pliez les coudes et descendez la poitrine vers le sol. Remontez jusqu’à tendre les bras. Gainez le ventre pour que les hanches ne s’affaissent pas, et répétez.',

  hand_circles: 'Cercles de bras',
  hand_circles_descr:
    'Tenez-vous droit, une main sur la hanche et l’autre bras tendu sur le côté à hauteur d’épaule. Dessinez de grands cercles fluides avec le bras tendu, l’épaule basse et détendue. Continuez jusqu’à la fin du temps, puis changez de côté et répétez avec l’autre bras.',

  elbow_circles: 'Cercles de coudes',
  elbow_circles_descr:
    'Tenez-vous droit, posez le bout des doigts d’une main sur l’épaule du même côté et l’autre main sur la hanche. Dessinez de grands cercles avec le coude\u202F: vers l’avant, vers le haut, vers l’arrière et vers le bas. Gardez un mouvement lent et régulier. À la fin du temps, changez de côté et répétez avec l’autre coude.',

  pushups: 'Pompes',
  pushups_descr:
    'Placez-vous en planche sur la pointe des pieds, mains écartées à la largeur des épaules, le corps aligné de la tête aux talons. Pliez les coudes et descendez la poitrine juste au-dessus du sol. Remontez jusqu’à tendre les bras. Gainez le ventre et répétez à un rythme régulier.',

  pushups2: 'Pompes',
  pushups2_descr:
    'Placez-vous en planche sur la pointe des pieds, mains plus écartées que les épaules, le corps droit. Pliez les coudes vers l’extérieur et descendez la poitrine vers le sol. Remontez jusqu’à tendre les bras en contractant les pectoraux. Gardez les hanches alignées avec le corps et répétez.',

  semaphore: 'Sémaphore',
  semaphore_descr:
    'Tenez-vous droit, bras tendus. Levez un bras en diagonale vers le haut et baissez l’autre en diagonale vers le bas, comme des drapeaux de signalisation. Inversez les bras avec contrôle, en les gardant tendus et la poitrine ouverte. Continuez à alterner à un rythme régulier.',

  locomotive: 'Locomotive',
  locomotive_descr:
    'Debout, pieds écartés à la largeur des hanches, coudes pliés à angle droit le long du corps. Poussez les bras vers l’avant et vers l’arrière en alternance, comme les roues d’une locomotive à vapeur. Gardez les épaules détendues, allez vite et tenez le rythme jusqu’à la fin du temps.',

  bow: 'Arc de l’archer',
  bow_descr:
    'Écartez largement les pieds et tendez un bras sur le côté, comme si vous teniez un arc. Ramenez l’autre main vers la poitrine comme pour tirer la corde, en serrant la poitrine et l’omoplate. Relâchez lentement, puis tirez l’arc de l’autre côté. Continuez à alterner les côtés.',

  hands_lifts_behind_back: 'Bras levés en arrière',
  hands_lifts_behind_back_descr:
    'Tenez-vous droit et joignez les mains dans le dos, bras tendus. Levez les bras derrière vous aussi haut que c’est confortable, en ouvrant la poitrine et en gardant le dos droit. Redescendez-les lentement et répétez.',

  lock: 'Doigts crochetés',
  lock_descr:
    'Tenez-vous droit et crochetez les doigts devant la poitrine, coudes écartés à hauteur d’épaule. Tirez les mains vers l’extérieur aussi fort que possible sans les lâcher. Maintenez la traction un instant, puis relâchez et répétez.',

  pump: 'Pompe à air',
  pump_descr:
    'Debout, pieds écartés à la largeur des hanches, penchez-vous légèrement en avant en gardant le dos droit. Joignez les mains devant vous comme si vous teniez la poignée d’une pompe. Poussez vers les cuisses, puis remontez vers la poitrine. Gardez un rythme régulier et répétez.',

  catch_stars: 'Attraper les étoiles',
  catch_stars_descr:
    'Montez sur la pointe des pieds, pieds écartés à la largeur des hanches. Tendez un bras bien haut comme pour attraper une étoile, en étirant le côté de la poitrine. Redescendez-le et tendez l’autre bras. Continuez à alterner à un rythme régulier.',

  temple_dancer: 'Danseuse du temple',
  temple_dancer_descr:
    'Tenez-vous droit, paumes jointes devant la poitrine comme pour une prière. Faites glisser les mains jointes au-dessus de la tête en gardant les paumes bien serrées. Redescendez-les de la même façon vers la poitrine et répétez avec fluidité.',

  elefant: 'Balancier de l’éléphant',
  elefant_descr:
    'Écartez largement les pieds, penchez-vous en avant depuis les hanches, dos plat, et laissez pendre les bras, doigts croisés comme une trompe d’éléphant. Balancez les bras d’un côté à l’autre en un large arc. Gardez le dos plat et les genoux souples, et continuez à balancer régulièrement.',

  albatros: 'Albatros',
  albatros_descr:
    'Tenez-vous droit et penchez-vous légèrement en avant, dos droit. Ouvrez grand les bras sur les côtés comme de longues ailes et serrez les omoplates. Tenez la position en respirant calmement jusqu’à la fin du temps.',

  tennis_ball: 'Balle de tennis',
  tennis_ball_descr:
    'Tenez-vous droit, coudes levés à hauteur d’épaule et mains devant la poitrine, comme si vous teniez une balle de tennis entre les paumes. Pressez les paumes l’une contre l’autre, puis relâchez. Répétez à un rythme rapide en gardant les coudes levés.',

  pyramid: 'Pyramide',
  pyramid_descr:
    'Tenez-vous droit et levez les bras au-dessus de la tête. Joignez le bout des doigts et les paumes pour former une pyramide au-dessus de la tête. Pressez fermement les paumes l’une contre l’autre et tenez, épaules basses et respiration calme.',

  book: 'Livre ouvert',
  book_descr:
    'Tenez-vous droit, avant-bras et paumes joints devant le visage, comme un livre fermé. Ouvrez grand les bras sur les côtés, comme pour ouvrir le livre, et sentez l’étirement de la poitrine. Refermez-les devant le visage et répétez.',

  cradle: 'Berceau',
  cradle_descr:
    'Tenez-vous droit et croisez les bras devant la poitrine, chaque main tenant le coude opposé, comme pour bercer un bébé. Balancez doucement les bras d’un côté à l’autre. Gardez les épaules détendues et le mouvement fluide jusqu’à la fin du temps.',

  wing: 'Ailes',
  wing_descr:
    'Tenez-vous droit et levez les bras à hauteur d’épaule, coudes pliés à angle droit, avant-bras vers le haut. Rapprochez les coudes devant le visage. Puis ouvrez-les grand comme des ailes en serrant les omoplates, et répétez.',

  scissors: 'Ciseaux',
  scissors_descr:
    'Tenez-vous droit et tendez les bras devant vous à hauteur de poitrine. Croisez-les à l’horizontale l’un sur l’autre, puis ouvrez-les grand sur les côtés. Croisez-les de nouveau avec l’autre bras dessus. Continuez à alterner comme des ciseaux à un rythme soutenu.',
};
