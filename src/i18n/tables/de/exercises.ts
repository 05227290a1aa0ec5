import type { StringTable } from '../../types';

// Names and instructions of the 23 exercises, keyed by exercise id.
export const deExercises: StringTable = {
  pillow: 'Kissen drücken',
  pillow_descr:
    'Stell dich aufrecht hin, die Füße hüftbreit. Heb die Ellbogen seitlich auf Brusthöhe und drück die Handflächen vor der Brust flach gegeneinander. Press sie einen Moment lang kräftig zusammen, als wolltest du ein Kissen zerdrücken, und lass dann locker, ohne die Arme zu senken. Atme weiter und wiederhole das in ruhigem Tempo.',

  support_chin: 'Kinn-Stütze',
  support_chin_descr:
    'Stell dich aufrecht hin und leg die Fäuste übereinander unter das Kinn, die Ellbogen zeigen nach unten. Drück die Fäuste gegen das Kinn, während das Kinn dagegenhält. Halte den Druck kurz und lass dann los. Halte den Nacken lang und wiederhole das in kleinen, gleichmäßigen Stößen.',

  bending_knees: 'Knie-Liegestütze',
  bending_knees_descr:
    'Knie dich auf den Boden, die Hände unter den Schultern, der Körper bildet von den Knien bis zum Kopf eine gerade Linie. Beug die Ellbogen und senk die Brust Richtung Boden. Drück dich wieder hoch, bis die Arme gestreckt sind. Spann den Rumpf an, damit die Hüfte nicht durchhängt, und wiederhole.',

  hand_circles: 'Armkreisen',
  hand_circles_descr:
    'Stell dich aufrecht hin, eine Hand an der Hüfte, den anderen Arm gestreckt seitlich auf Schulterhöhe. Zieh mit dem gestreckten Arm große, fließende Kreise und lass die Schulter tief und locker. Kreise weiter, bis die Zeit um ist, dann wechsle die Seite und wiederhole mit dem anderen Arm.',

  elbow_circles: 'Ellbogenkreisen',
  elbow_circles_descr:
    'Stell dich aufrecht hin, leg die Fingerspitzen einer Hand auf dieselbe Schulter und die andere Hand an die Hüfte. Zieh mit dem Ellbogen große Kreise: nach vorn, nach oben, nach hinten und nach unten. Bewege dich langsam und gleichmäßig. Wenn die Zeit um ist, wechsle die Seite und wiederhole mit dem anderen Ellbogen.',

  pushups: 'Liegestütze',
  pushups_descr:
    'Geh in den Stütz auf die Zehenspitzen, die Hände schulterbreit, der Körper bildet vom Kopf bis zu den Fersen eine gerade Linie. Beug die Ellbogen und senk die Brust, bis sie knapp über dem Boden ist. Drück dich wieder hoch, bis die Arme gestreckt sind. Spann den Rumpf an und wiederhole in ruhigem Tempo.',

  pushups2: 'Liegestütze',
  pushups2_descr:
    'Geh in den Stütz auf die Zehenspitzen, die Hände weiter als schulterbreit, der Körper gerade. Beug die Ellbogen zur Seite und senk die Brust Richtung Boden. Drück dich wieder hoch, bis die Arme gestreckt sind, und spann dabei die Brust an. Halte die Hüfte in einer Linie mit dem Körper und wiederhole.',

  semaphore: 'Signalflaggen',
  semaphore_descr:
    'Stell dich aufrecht hin, die Arme gestreckt. Heb einen Arm schräg nach oben und senk den anderen schräg nach unten, wie Signalflaggen. Wechsle die Arme kontrolliert, halte sie gestreckt und die Brust offen. Wechsle weiter in gleichmäßigem Tempo.',

  locomotive: 'Lokomotive',
  locomotive_descr:
    'Stell dich hüftbreit hin, die Ellbogen seitlich am Körper im rechten Winkel gebeugt. Stoß die Arme abwechselnd nach vorn und zurück, wie die Räder einer Dampflok. Lass die Schultern locker, bewege dich schnell und halte den Rhythmus, bis die Zeit um ist.',

  bow: 'Bogenschütze',
  bow_descr:
    'Stell dich breitbeinig hin und streck einen Arm seitlich aus, als hieltest du einen Bogen. Zieh die andere Hand zur Brust, als würdest du die Sehne spannen, und spann dabei Brust und Schulterblatt an. Lass langsam los und spann den Bogen dann zur anderen Seite. Wechsle weiter die Seiten.',

  hands_lifts_behind_back: 'Armheben hinter dem Rücken',
  hands_lifts_behind_back_descr:
    'Stell dich aufrecht hin und verschränk die Hände hinter dem Rücken, die Arme gestreckt. Heb die Arme hinter dir so hoch, wie es angenehm ist, öffne dabei die Brust und halte den Rücken gerade. Senk sie langsam wieder und wiederhole.',

  lock: 'Fingerhaken ziehen',
  lock_descr:
    'Stell dich aufrecht hin und hak die Finger vor der Brust ineinander, die Ellbogen seitlich auf Schulterhöhe. Zieh die Hände so kräftig auseinander, wie du kannst, ohne loszulassen. Halte den Zug einen Moment, dann entspann dich und wiederhole.',

  pump: 'Luftpumpe',
  pump_descr:
    'Stell dich hüftbreit hin und beug dich mit geradem Rücken leicht nach vorn. Halte die Hände vor dir zusammen, als hieltest du den Griff einer Pumpe. Drück sie Richtung Oberschenkel und zieh sie dann zur Brust hoch. Halte einen gleichmäßigen Rhythmus und wiederhole.',

  catch_stars: 'Sterne fangen',
  catch_stars_descr:
    'Stell dich hüftbreit auf die Zehenspitzen. Greif mit einem Arm weit nach oben, als wolltest du einen Stern fangen, und streck dabei die Brustseite. Senk ihn und greif mit dem anderen Arm nach oben. Wechsle die Arme in gleichmäßigem Tempo.',

  temple_dancer: 'Tempeltänzerin',
  temple_dancer_descr:
    'Stell dich aufrecht hin und drück die Handflächen vor der Brust wie zum Gebet zusammen. Schieb die aneinanderliegenden Hände über den Kopf und halte die Handflächen dabei fest zusammen. Führ sie auf demselben Weg zur Brust zurück und wiederhole fließend.',

  elefant: 'Elefantenschwung',
  elefant_descr:
    'Stell dich breitbeinig hin, beug dich mit flachem Rücken aus der Hüfte nach vorn und lass die Arme hängen, die Finger verschränkt wie ein Elefantenrüssel. Schwing die Arme in einem weiten Bogen von Seite zu Seite. Halte den Rücken flach und die Knie locker und schwing gleichmäßig weiter.',

  albatros: 'Albatros',
  albatros_descr:
    'Stell dich aufrecht hin und beug dich mit geradem Rücken leicht nach vorn. Breite die Arme wie lange Flügel weit zur Seite aus und zieh die Schulterblätter zusammen. Halte die Position und atme ruhig, bis die Zeit um ist.',

  tennis_ball: 'Tennisball drücken',
  tennis_ball_descr:
    'Stell dich aufrecht hin, die Ellbogen auf Schulterhöhe, die Hände vor der Brust, als hieltest du einen Tennisball zwischen den Handflächen. Drück die Handflächen zusammen und lass dann locker. Wiederhole in schnellem Rhythmus und halte die Ellbogen oben.',

  pyramid: 'Pyramide',
  pyramid_descr:
    'Stell dich aufrecht hin und heb die Arme über den Kopf. Leg Fingerspitzen und Handflächen aneinander, sodass über dem Kopf eine Pyramide entsteht. Drück die Handflächen kräftig gegeneinander und halte, die Schultern tief und der Atem ruhig.',

  book: 'Offenes Buch',
  book_descr:
    'Stell dich aufrecht hin, Unterarme und Handflächen vor dem Gesicht aneinander wie ein geschlossenes Buch. Öffne die Arme weit zur Seite, als würdest du das Buch aufschlagen, und spür die Dehnung in der Brust. Schließ sie wieder vor dem Gesicht und wiederhole.',

  cradle: 'Wiege',
  cradle_descr:
    'Stell dich aufrecht hin und verschränk die Arme vor der Brust, jede Hand hält den anderen Ellbogen, als würdest du ein Baby wiegen. Schaukel die Arme sanft von Seite zu Seite. Lass die Schultern locker und die Bewegung fließend, bis die Zeit um ist.',

  wing: 'Flügel',
  wing_descr:
    'Stell dich aufrecht hin und heb die Oberarme auf Schulterhöhe, die Ellbogen im rechten Winkel gebeugt, die Unterarme zeigen nach oben. Führ die Ellbogen vor dem Gesicht zusammen. Öffne sie dann weit wie Flügel, zieh die Schulterblätter zusammen und wiederhole.',

  scissors: 'Schere',
  scissors_descr:
    'Stell dich aufrecht hin und streck die Arme auf Brusthöhe gerade nach vorn. Kreuz sie waagerecht übereinander und öffne sie dann weit zur Seite. Kreuz sie erneut, diesmal mit dem anderen Arm oben. Wechsle weiter wie eine Schere in zügigem Tempo.',
};
