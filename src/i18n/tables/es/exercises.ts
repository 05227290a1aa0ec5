import type { StringTable } from '../../types';

// Display names and instructions of the 23 exercises, keyed by exercise id.
export const esExercises: StringTable = {
  pillow: 'Presión de almohada',
  pillow_descr:
    'Ponte de pie con la espalda recta y los pies separados al ancho de las caderas. Levanta los codos hacia los lados a la altura del pecho y presiona las palmas una contra otra delante del pecho. Apriétalas con fuerza un momento, como si aplastaras una almohada, y luego afloja sin bajar los brazos. Sigue respirando y repite a un ritmo constante.',

  support_chin: 'Presión bajo la barbilla',
  support_chin_descr:
    'Ponte de pie con la espalda recta y coloca los puños uno sobre otro bajo la barbilla, con los codos hacia abajo. Empuja los puños hacia arriba contra la barbilla mientras la barbilla presiona hacia abajo. Aguanta la presión un instante y luego suelta. Mantén el cuello alargado y repite con pequeños impulsos regulares.',

  bending_knees: 'Flexiones de rodillas',
  bending_knees_descr:
    'Arrodíllate en el suelo con las manos bajo los hombros y el cuerpo en línea recta de las rodillas a la cabeza. Dobla los codos y baja el pecho hacia el suelo. Empuja hacia arriba hasta estirar los brazos. Mantén el abdomen firme para que la cadera no se hunda, y repite.',

  hand_circles: 'Círculos con los brazos',
  hand_circles_descr:
    'Ponte de pie con la espalda recta, una mano en la cadera y el otro brazo estirado hacia el lado a la altura del hombro. Dibuja círculos amplios y suaves con el brazo estirado, con el hombro bajo y relajado. Sigue girando hasta que se acabe el tiempo; luego cambia de lado y repite con el otro brazo.',

  elbow_circles: 'Círculos con los codos',
  elbow_circles_descr:
    'Ponte de pie con la espalda recta, apoya las yemas de los dedos de una mano en el hombro del mismo lado y la otra mano en la cadera. Dibuja círculos grandes con el codo: hacia delante, arriba, atrás y abajo. Haz el movimiento lento y uniforme. Cuando se acabe el tiempo, cambia de lado y repite con el otro codo.',

  pushups: 'Flexiones',
  pushups_descr:
    'Colócate en plancha sobre las puntas de los pies, con las manos separadas al ancho de los hombros y el cuerpo en línea recta de la cabeza a los talones. Dobla los codos y baja el pecho hasta que quede justo por encima del suelo. Empuja hasta volver a estirar los brazos. Mantén el abdomen firme y repite a un ritmo constante.',

  pushups2: 'Flexiones',
  pushups2_descr:
    'Colócate en plancha sobre las puntas de los pies, con las manos más separadas que los hombros y el cuerpo recto. Dobla los codos hacia los lados y baja el pecho hacia el suelo. Empuja hasta volver a estirar los brazos, apretando el pecho. Mantén la cadera alineada con el cuerpo y repite.',

  semaphore: 'Semáforo',
  semaphore_descr:
    'Ponte de pie con la espalda recta y los brazos estirados. Sube un brazo en diagonal hacia arriba y baja el otro en diagonal hacia abajo, como banderas de señales. Alterna los brazos con control, manteniéndolos rectos y el pecho abierto. Sigue alternándolos a un ritmo uniforme.',

  locomotive: 'Locomotora',
  locomotive_descr:
    'Ponte de pie con los pies separados al ancho de las caderas y los codos doblados a 90 grados junto al cuerpo. Mueve los brazos hacia delante y hacia atrás, alternándolos, como las ruedas de una locomotora de vapor. Mantén los hombros relajados y muévete rápido, sin perder el ritmo hasta que se acabe el tiempo.',

  bow: 'Arco de arquero',
  bow_descr:
    'Ponte de pie con las piernas bien separadas y estira un brazo hacia el lado, como si sujetaras un arco. Lleva la otra mano hacia el pecho como si tensaras la cuerda, apretando el pecho y el omóplato. Suelta despacio y luego tensa el arco hacia el otro lado. Sigue alternando los lados.',

  hands_lifts_behind_back: 'Elevación de brazos atrás',
  hands_lifts_behind_back_descr:
    'Ponte de pie y entrelaza las manos detrás de la espalda con los brazos estirados. Eleva los brazos por detrás tan alto como te resulte cómodo, abriendo el pecho y manteniendo la espalda recta. Bájalos despacio y repite.',

  lock: 'Tirón con dedos enganchados',
  lock_descr:
    'Ponte de pie con la espalda recta y engancha los dedos de ambas manos delante del pecho, con los codos hacia fuera a la altura de los hombros. Tira de las manos hacia los lados con toda la fuerza que puedas, sin soltarlas. Mantén la tensión un momento; luego relaja y repite.',

  pump: 'Bomba de aire',
  pump_descr:
    'Ponte de pie con los pies separados al ancho de las caderas e inclínate ligeramente hacia delante, con la espalda recta. Junta las manos delante del cuerpo como si agarraras el mango de un inflador. Empuja hacia abajo, hacia los muslos, y luego tira hacia arriba hasta el pecho. Mantén un ritmo constante y repite.',

  catch_stars: 'Atrapa las estrellas',
  catch_stars_descr:
    'Ponte de puntillas con los pies separados al ancho de las caderas. Estira un brazo bien alto, como si atraparas una estrella, y siente el estiramiento en el costado del pecho. Bájalo y estira hacia arriba el otro brazo. Sigue alternando los brazos a un ritmo constante.',

  temple_dancer: 'Danza del templo',
  temple_dancer_descr:
    'Ponte de pie con la espalda recta y las palmas juntas delante del pecho, en posición de oración. Desliza las manos unidas hacia arriba por encima de la cabeza, manteniendo las palmas bien apretadas. Bájalas del mismo modo hasta el pecho y repite con suavidad.',

  elefant: 'Balanceo del elefante',
  elefant_descr:
    'Ponte de pie con los pies bien separados, inclínate hacia delante desde la cadera con la espalda plana y deja colgar los brazos, con los dedos entrelazados como la trompa de un elefante. Balancea los brazos de un lado a otro en un arco amplio. Mantén la espalda plana y las rodillas ligeramente flexionadas, y sigue balanceándolos de forma regular.',

  albatros: 'Albatros',
  albatros_descr:
    'Ponte de pie e inclínate ligeramente hacia delante, con la espalda recta. Abre los brazos hacia los lados como unas alas largas y junta los omóplatos. Mantén la posición y respira con calma hasta que se acabe el tiempo.',

  tennis_ball: 'Pelota de tenis',
  tennis_ball_descr:
    'Ponte de pie con la espalda recta, los codos a la altura de los hombros y las manos delante del pecho, como si sujetaras una pelota de tenis entre las palmas. Aprieta las palmas y luego afloja. Repite a un ritmo rápido, sin bajar los codos.',

  pyramid: 'Pirámide',
  pyramid_descr:
    'Ponte de pie con la espalda recta y levanta los brazos por encima de la cabeza. Junta las yemas de los dedos y las palmas para formar una pirámide sobre la cabeza. Presiona las palmas con fuerza una contra otra y mantén la posición, con los hombros bajos y respirando de forma regular.',

  book: 'Libro abierto',
  book_descr:
    'Ponte de pie con la espalda recta y junta los antebrazos y las palmas delante de la cara, como un libro cerrado. Abre bien los brazos hacia los lados, como si abrieras el libro, y siente cómo se estira el pecho. Vuelve a cerrarlos delante de la cara y repite.',

  cradle: 'Cuna',
  cradle_descr:
    'Ponte de pie con la espalda recta y cruza los brazos delante del pecho, sujetando cada codo con la mano contraria, como si acunaras a un bebé. Balancea los brazos suavemente de un lado a otro. Mantén los hombros relajados y el movimiento fluido hasta que se acabe el tiempo.',

  wing: 'Alas',
  wing_descr:
    'Ponte de pie con la espalda recta y sube los brazos hasta la altura de los hombros, con los codos doblados a 90 grados y los antebrazos hacia arriba. Junta los codos delante de la cara. Después ábrelos bien, como unas alas, apretando los omóplatos, y repite.',

  scissors: 'Tijeras',
  scissors_descr:
    'Ponte de pie con la espalda recta y estira los brazos hacia delante a la altura del pecho. Crúzalos en horizontal uno sobre otro y luego ábrelos bien hacia los lados. Vuelve a cruzarlos con el otro brazo por encima. Sigue alternando como unas tijeras, a buen ritmo.',
};
