// Texts of the training screen beyond the string tables: the next pass during prepare and the
// pass counter's spoken form. Kept apart from the string tables, as the accessibility labels are.

export const TRAINING_KEYS = [
  'next_up',
  'pass_of',
  'lock_line',
  'stopped_away',
  'media_channel',
] as const;

export type TrainingKey = (typeof TRAINING_KEYS)[number];

export type TrainingTable = Record<TrainingKey, string>;

// "next_up" is followed by a blank and the next exercise's name ("Next: Push-ups"); in
// "pass_of" {n} and {total} stand for the numbers. "lock_line" is the line under the
// exercise on the lock screen while the workout plays with the app away; "stopped_away" is
// said on the return when it could not play on; "media_channel" names the phone's notification
// channel of that lock-screen card.
export const trainingTables: Readonly<Record<string, TrainingTable>> = {
  en: {
    media_channel: 'Workout in progress',
    next_up: 'Next:',
    pass_of: 'Exercise {n} of {total}',
    lock_line: 'Day {day} · {n} / {total}',
    stopped_away:
      'The workout stopped while the app was in the background. It waits where it stopped: press ▶ to go on.',
  },
  ru: {
    media_channel: 'Текущая тренировка',
    next_up: 'Далее:',
    pass_of: 'Упражнение {n} из {total}',
    lock_line: 'День {day} · {n} / {total}',
    stopped_away:
      'Пока приложение было свёрнуто, тренировка остановилась. Она ждёт на том же месте — нажмите ▶, чтобы продолжить.',
  },
  uk: {
    media_channel: 'Поточне тренування',
    next_up: 'Далі:',
    pass_of: 'Вправа {n} з {total}',
    lock_line: 'День {day} · {n} / {total}',
    stopped_away:
      'Поки застосунок був згорнутий, тренування зупинилося. Воно чекає на тому ж місці — натисніть ▶, щоб продовжити.',
  },
  es: {
    media_channel: 'Entrenamiento en curso',
    next_up: 'Siguiente:',
    pass_of: 'Ejercicio {n} de {total}',
    lock_line: 'Día {day} · {n} / {total}',
    stopped_away:
      'El entrenamiento se detuvo mientras la app estaba en segundo plano. Espera donde se quedó: pulsa ▶ para seguir.',
  },
  pt: {
    media_channel: 'Treino em andamento',
    next_up: 'A seguir:',
    pass_of: 'Exercício {n} de {total}',
    lock_line: 'Dia {day} · {n} / {total}',
    stopped_away:
      'O treino parou enquanto o app estava em segundo plano. Ele espera onde parou: toque em ▶ para continuar.',
  },
  pl: {
    media_channel: 'Trwający trening',
    next_up: 'Następne:',
    pass_of: 'Ćwiczenie {n} z {total}',
    lock_line: 'Dzień {day} · {n} / {total}',
    stopped_away:
      'Trening zatrzymał się, gdy aplikacja była w tle. Czeka tam, gdzie stanął — naciśnij ▶, aby kontynuować.',
  },
  tr: {
    media_channel: 'Süren antrenman',
    next_up: 'Sıradaki:',
    pass_of: 'Egzersiz {n} / {total}',
    lock_line: 'Gün {day} · {n} / {total}',
    stopped_away:
      'Uygulama arka plandayken antrenman durdu. Kaldığı yerde bekliyor: devam etmek için ▶ simgesine dokunun.',
  },
  de: {
    media_channel: 'Laufendes Training',
    next_up: 'Als Nächstes:',
    pass_of: 'Übung {n} von {total}',
    lock_line: 'Tag {day} · {n} / {total}',
    stopped_away:
      'Das Training hat angehalten, während die App im Hintergrund war. Es wartet an derselben Stelle: Tippe auf ▶, um weiterzumachen.',
  },
  fr: {
    media_channel: 'Séance en cours',
    next_up: 'Ensuite\u202F:',
    pass_of: 'Exercice {n} sur {total}',
    lock_line: 'Jour {day} · {n} / {total}',
    stopped_away:
      'La séance s’est arrêtée pendant que l’app était en arrière-plan. Elle attend là où elle s’est arrêtée\u202F: touchez ▶ pour continuer.',
  },
};
