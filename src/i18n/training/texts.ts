// Texts of the training screen beyond the string tables: the next pass during prepare and the
// pass counter's spoken form. Kept apart from the string tables, as the accessibility labels are.

export const TRAINING_KEYS = ['next_up', 'pass_of'] as const;

export type TrainingKey = (typeof TRAINING_KEYS)[number];

export type TrainingTable = Record<TrainingKey, string>;

// "next_up" is followed by a blank and the next exercise's name ("Next: Push-ups"); in
// "pass_of" {n} and {total} stand for the numbers.
export const trainingTables: Readonly<Record<string, TrainingTable>> = {
  en: { next_up: 'Next:', pass_of: 'Exercise {n} of {total}' },
  ru: { next_up: 'Далее:', pass_of: 'Упражнение {n} из {total}' },
  uk: { next_up: 'Далі:', pass_of: 'Вправа {n} з {total}' },
  es: { next_up: 'Siguiente:', pass_of: 'Ejercicio {n} de {total}' },
  pt: { next_up: 'A seguir:', pass_of: 'Exercício {n} de {total}' },
  pl: { next_up: 'Następne:', pass_of: 'Ćwiczenie {n} z {total}' },
  tr: { next_up: 'Sıradaki:', pass_of: 'Egzersiz {n} / {total}' },
  de: { next_up: 'Als Nächstes:', pass_of: 'Übung {n} von {total}' },
  fr: { next_up: 'Ensuite\u202F:', pass_of: 'Exercice {n} sur {total}' },
};
