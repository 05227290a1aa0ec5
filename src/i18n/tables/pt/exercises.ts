import type { StringTable } from '../../types';

// Display names and instructions of the 23 exercises, keyed by exercise id.
export const ptExercises: StringTable = {
  pillow: 'Aperto do travesseiro',
  pillow_descr:
    'Fique em pé com a postura ereta e os pés afastados na largura do quadril. Erga os cotovelos para os lados na altura do peito e pressione as palmas das mãos uma contra a outra à frente do peito. Aperte com força por um instante, como se esmagasse um travesseiro, e depois alivie sem baixar os braços. Continue respirando e repita em ritmo constante.',
  support_chin: 'Pressão sob o queixo',
  support_chin_descr:
    'Fique em pé com a postura ereta e apoie os punhos um sobre o outro sob o queixo, com os cotovelos para baixo. Empurre os punhos para cima contra o queixo enquanto o queixo pressiona para baixo. Segure a pressão por um instante e solte. Mantenha o pescoço alongado e repita em pulsos curtos e regulares.',
  bending_knees: 'Flexão com joelhos apoiados',
  bending_knees_descr:
    'Ajoelhe-se no chão com as mãos sob os ombros e o corpo em linha reta dos joelhos à cabeça. Dobre os cotovelos e desça o peito em direção ao chão. Empurre de volta até estender os braços. Mantenha o abdômen firme para o quadril não cair e repita.',
  hand_circles: 'Círculos com os braços',
  hand_circles_descr:
    'Fique em pé com a postura ereta, uma mão na cintura e o outro braço estendido para o lado na altura do ombro. Faça círculos amplos e suaves com o braço estendido, mantendo o ombro baixo e relaxado. Continue girando até o tempo acabar; depois troque de lado e repita com o outro braço.',
  elbow_circles: 'Círculos com os cotovelos',
  elbow_circles_descr:
    'Fique em pé com a postura ereta, apoie as pontas dos dedos de uma mão no ombro do mesmo lado e a outra mão na cintura. Faça círculos grandes com o cotovelo: para a frente, para cima, para trás e para baixo. Mantenha o movimento lento e uniforme. Quando o tempo acabar, troque de lado e repita com o outro cotovelo.',
  pushups: 'Flexões',
  pushups_descr:
    'Comece em prancha sobre as pontas dos pés, com as mãos na largura dos ombros e o corpo em linha reta da cabeça aos calcanhares. Dobre os cotovelos e desça o peito até ficar logo acima do chão. Empurre de volta até estender os braços. Mantenha o abdômen firme e repita em ritmo constante.',
  pushups2: 'Flexões',
  pushups2_descr:
    'Comece em prancha sobre as pontas dos pés, com as mãos mais afastadas que os ombros e o corpo reto. Dobre os cotovelos para os lados e desça o peito em direção ao chão. Empurre de volta até estender os braços, contraindo o peito. Mantenha o quadril alinhado com o corpo e repita.',
  semaphore: 'Semáforo',
  semaphore_descr:
    'Fique em pé com a postura ereta e os braços estendidos. Erga um braço na diagonal para cima e baixe o outro na diagonal para baixo, como bandeiras de sinalização. Troque os braços com controle, mantendo-os retos e o peito aberto. Continue alternando em ritmo uniforme.',
  locomotive: 'Locomotiva',
  locomotive_descr:
    'Fique em pé com os pés afastados na largura do quadril e os cotovelos dobrados a 90 graus junto ao corpo. Leve os braços para a frente e para trás, alternando, como as rodas de uma locomotiva a vapor. Mantenha os ombros relaxados e mova-se rápido, sem perder o ritmo até o tempo acabar.',
  bow: 'Arco e flecha',
  bow_descr:
    'Fique em pé com as pernas bem afastadas e estenda um braço para o lado, como se segurasse um arco. Traga a outra mão até o peito, como se puxasse a corda, contraindo o peito e a escápula. Solte devagar e depois puxe o arco para o outro lado. Continue alternando os lados.',
  hands_lifts_behind_back: 'Braços atrás das costas',
  hands_lifts_behind_back_descr:
    'Fique em pé com a postura ereta e entrelace as mãos atrás das costas, com os braços estendidos. Eleve os braços para trás o mais alto que for confortável, abrindo o peito e mantendo as costas retas. Baixe-os devagar e repita.',
  lock: 'Dedos entrelaçados',
  lock_descr:
    'Fique em pé com a postura ereta e encaixe os dedos de uma mão nos da outra à frente do peito, com os cotovelos para fora na altura dos ombros. Puxe as mãos para os lados com toda a força, sem soltá-las. Segure a tração por um instante; depois relaxe e repita.',
  pump: 'Bomba de ar',
  pump_descr:
    'Fique em pé com os pés afastados na largura do quadril e incline-se um pouco para a frente, com as costas retas. Junte as mãos à sua frente, como se segurasse o cabo de uma bomba de encher pneu. Empurre para baixo, em direção às coxas, e depois puxe para cima até o peito. Mantenha um ritmo constante e repita.',
  catch_stars: 'Pegando estrelas',
  catch_stars_descr:
    'Fique na ponta dos pés, com os pés afastados na largura do quadril. Estique um braço bem alto, como se pegasse uma estrela, alongando a lateral do peito. Baixe-o e estique o outro braço para cima. Continue alternando os braços em ritmo constante.',
  temple_dancer: 'Dançarina do templo',
  temple_dancer_descr:
    'Fique em pé com a postura ereta e as palmas unidas à frente do peito, em posição de oração. Deslize as mãos unidas para cima, acima da cabeça, mantendo as palmas bem pressionadas. Traga-as de volta ao peito da mesma forma e repita com suavidade.',
  elefant: 'Balanço do elefante',
  elefant_descr:
    'Fique em pé com os pés bem afastados, incline o tronco para a frente a partir do quadril, com as costas retas, e deixe os braços caírem, com os dedos entrelaçados como a tromba de um elefante. Balance os braços de um lado para o outro num arco amplo. Mantenha as costas retas e os joelhos levemente flexionados, e continue balançando num ritmo regular.',
  albatros: 'Albatroz',
  albatros_descr:
    'Fique em pé e incline-se um pouco para a frente, com as costas retas. Abra bem os braços para os lados, como asas compridas, e aproxime as escápulas. Mantenha a posição e respire com calma até o tempo acabar.',
  tennis_ball: 'Bola de tênis',
  tennis_ball_descr:
    'Fique em pé com a postura ereta, os cotovelos na altura dos ombros e as mãos à frente do peito, como se segurasse uma bola de tênis entre as palmas. Pressione as palmas uma contra a outra e depois alivie. Repita em ritmo rápido, sem baixar os cotovelos.',
  pyramid: 'Pirâmide',
  pyramid_descr:
    'Fique em pé com a postura ereta e erga os braços acima da cabeça. Una as pontas dos dedos e as palmas para formar uma pirâmide sobre a cabeça. Pressione as palmas com firmeza uma contra a outra e sustente, com os ombros baixos e a respiração regular.',
  book: 'Livro aberto',
  book_descr:
    'Fique em pé com a postura ereta e una os antebraços e as palmas à frente do rosto, como um livro fechado. Abra bem os braços para os lados, como se abrisse o livro, e sinta o peito alongar. Feche-os de novo à frente do rosto e repita.',
  cradle: 'Berço',
  cradle_descr:
    'Fique em pé com a postura ereta e cruze os braços à frente do peito, segurando cada cotovelo com a mão oposta, como se ninasse um bebê. Balance os braços suavemente de um lado para o outro. Mantenha os ombros relaxados e o movimento fluido até o tempo acabar.',
  wing: 'Asas',
  wing_descr:
    'Fique em pé com a postura ereta e erga os braços até a altura dos ombros, com os cotovelos dobrados a 90 graus e os antebraços apontando para cima. Junte os cotovelos à frente do rosto. Depois abra-os bem, como asas, aproximando as escápulas, e repita.',
  scissors: 'Tesoura',
  scissors_descr:
    'Fique em pé com a postura ereta e estenda os braços à sua frente na altura do peito. Cruze-os na horizontal, um sobre o outro, e depois abra-os bem para os lados. Cruze de novo com o outro braço por cima. Continue alternando como uma tesoura, em ritmo acelerado.',
};
