// Texts of the training screen beyond the string tables: the next pass during prepare and the
// pass counter's spoken form. Kept apart from the string tables, as the accessibility labels are.

export const TRAINING_KEYS = [
  'next_up',
  'pass_of',
  'lock_line',
  'stopped_away',
  'media_channel',
  'rest',
  'rest_add_label',
  'rest_skip',
  'rest_skip_label',
] as const;

export type TrainingKey = (typeof TRAINING_KEYS)[number];

export type TrainingTable = Record<TrainingKey, string>;

// "next_up" is followed by a blank and the next exercise's name ("Next: Push-ups"); in
// "pass_of" {n} and {total} stand for the numbers. "lock_line" is the line under the
// exercise on the lock screen while the workout plays with the app away; "stopped_away" is
// said on the return when it could not play on; "media_channel" names the phone's notification
// channel of that lock-screen card. "rest" names the pause before every pass after the first
// (shown in capitals); "rest_skip" is its button that ends it, and the "_label" texts are what
// a screen reader says for that and for "+10 s" (written with the tables' unit of seconds).
export const trainingTables: Readonly<Record<string, TrainingTable>> = {
  en: {
    rest: 'Rest',
    rest_add_label: 'Rest 10 seconds longer',
    rest_skip: 'Skip',
    rest_skip_label: 'Skip the rest',
    media_channel: 'Workout in progress',
    next_up: 'Next:',
    pass_of: 'Exercise {n} of {total}',
    lock_line: 'Day {day} · {n} / {total}',
    stopped_away:
      'The workout stopped while the app was in the background. It waits where it stopped: press ▶ to go on.',
  },
  ru: {
    rest: 'Отдых',
    rest_add_label: 'Отдохнуть ещё 10 секунд',
    rest_skip: 'Пропустить',
    rest_skip_label: 'Пропустить отдых',
    media_channel: 'Текущая тренировка',
    next_up: 'Далее:',
    pass_of: 'Упражнение {n} из {total}',
    lock_line: 'День {day} · {n} / {total}',
    stopped_away:
      'Пока приложение было свёрнуто, тренировка остановилась. Она ждёт на том же месте — нажмите ▶, чтобы продолжить.',
  },
  uk: {
    rest: 'Відпочинок',
    rest_add_label: 'Відпочити ще 10 секунд',
    rest_skip: 'Пропустити',
    rest_skip_label: 'Пропустити відпочинок',
    media_channel: 'Поточне тренування',
    next_up: 'Далі:',
    pass_of: 'Вправа {n} з {total}',
    lock_line: 'День {day} · {n} / {total}',
    stopped_away:
      'Поки застосунок був згорнутий, тренування зупинилося. Воно чекає на тому ж місці — натисніть ▶, щоб продовжити.',
  },
  es: {
    rest: 'Descanso',
    rest_add_label: 'Descansar 10 segundos más',
    rest_skip: 'Saltar',
    rest_skip_label: 'Saltar el descanso',
    media_channel: 'Entrenamiento en curso',
    next_up: 'Siguiente:',
    pass_of: 'Ejercicio {n} de {total}',
    lock_line: 'Día {day} · {n} / {total}',
    stopped_away:
      'El entrenamiento se detuvo mientras la app estaba en segundo plano. Espera donde se quedó: pulsa ▶ para seguir.',
  },
  pt: {
    rest: 'Descanso',
    rest_add_label: 'Descansar mais 10 segundos',
    rest_skip: 'Pular',
    rest_skip_label: 'Pular o descanso',
    media_channel: 'Treino em andamento',
    next_up: 'A seguir:',
    pass_of: 'Exercício {n} de {total}',
    lock_line: 'Dia {day} · {n} / {total}',
    stopped_away:
      'O treino parou enquanto o app estava em segundo plano. Ele espera onde parou: toque em ▶ para continuar.',
  },
  pl: {
    rest: 'Odpoczynek',
    rest_add_label: 'Odpocznij 10 sekund dłużej',
    rest_skip: 'Pomiń',
    rest_skip_label: 'Pomiń odpoczynek',
    media_channel: 'Trwający trening',
    next_up: 'Następne:',
    pass_of: 'Ćwiczenie {n} z {total}',
    lock_line: 'Dzień {day} · {n} / {total}',
    stopped_away:
      'Trening zatrzymał się, gdy aplikacja była w tle. Czeka tam, gdzie stanął — naciśnij ▶, aby kontynuować.',
  },
  tr: {
    rest: 'Dinlenme',
    rest_add_label: '10 saniye daha dinlen',
    rest_skip: 'Geç',
    rest_skip_label: 'Dinlenmeyi geç',
    media_channel: 'Süren antrenman',
    next_up: 'Sıradaki:',
    pass_of: 'Egzersiz {n} / {total}',
    lock_line: 'Gün {day} · {n} / {total}',
    stopped_away:
      'Uygulama arka plandayken antrenman durdu. Kaldığı yerde bekliyor: devam etmek için ▶ simgesine dokunun.',
  },
  de: {
    rest: 'Pause',
    rest_add_label: '10 Sekunden länger Pause',
    rest_skip: 'Überspringen',
    rest_skip_label: 'Pause überspringen',
    media_channel: 'Laufendes Training',
    next_up: 'Als Nächstes:',
    pass_of: 'Übung {n} von {total}',
    lock_line: 'Tag {day} · {n} / {total}',
    stopped_away:
      'Das Training hat angehalten, während die App im Hintergrund war. Es wartet an derselben Stelle: Tippe auf ▶, um weiterzumachen.',
  },
  fr: {
    rest: 'Repos',
    rest_add_label: '10 secondes de repos en plus',
    rest_skip: 'Passer',
    rest_skip_label: 'Passer le repos',
    media_channel: 'Séance en cours',
    next_up: 'Ensuite\u202F:',
    pass_of: 'Exercice {n} sur {total}',
    lock_line: 'Jour {day} · {n} / {total}',
    stopped_away:
      'La séance s’est arrêtée pendant que l’app était en arrière-plan. Elle attend là où elle s’est arrêtée\u202F: touchez ▶ pour continuer.',
  },
};
