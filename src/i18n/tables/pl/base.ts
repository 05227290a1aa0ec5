import type { StringTable } from '../../types';

// Every other text the app shows, so that a Polish user sees a Polish app. The app table and
// the names table hold the rest (time units, statistics, titles, two exercise names); no key
// is held twice.
export const plBase: StringTable = {
  settings: 'Ustawienia',
  language: 'Język',
  vibro: 'Wibracje',
  sound: 'Dźwięk',
  auto_mode: 'Automatyczny tryb treningu',
  notification_time: 'Godzina przypomnienia',
  time_to_workout: 'Czas na dzisiejszy trening!',
  ok: 'OK',
  cancel: 'Anuluj',
  start: 'ZACZNIJ',
  exit_app: 'Wyjdź z aplikacji',
  exit_text: 'Do zobaczenia wkrótce!',
  rate_and_exit:
    'Do zobaczenia wkrótce! Tydzień programu za Tobą: jeśli Velmora Ci pomaga, oceń ją, proszę.',
  rate: 'Oceń',
  exit: 'Wyjdź',
  breast: 'Obwód klatki',
  mon: 'pon',
  tue: 'wt',
  wed: 'śr',
  thu: 'czw',
  fri: 'pt',
  sat: 'sob',
  sun: 'nd',
  exit_training: 'Przerwać trening?',
  exit_training_text:
    'Już prawie koniec, a jeśli przerwiesz teraz, dzisiejszy trening się nie zaliczy. Nie poddawaj się, dasz radę!',
  prepare: 'PRZYGOTUJ SIĘ',
  sides_arm: 'Druga ręka',
  sides_side: 'Druga strona',
  close: 'Zamknij',
  day: 'Dzień',
  program_progress: 'Program na 30 dni',

  pillow: 'Ściskanie poduszki',
  pillow_descr:
    'Stań prosto, stopy rozstaw na szerokość bioder. Unieś łokcie na boki na wysokość klatki piersiowej i dociśnij do siebie dłonie przed klatką. Przez chwilę mocno je ściskaj, jak przy zgniataniu poduszki, a potem zmniejsz nacisk, nie opuszczając rąk. Oddychaj swobodnie i powtarzaj w równym tempie.',

  support_chin: 'Nacisk pod brodą',
  support_chin_descr:
    'Stań prosto i ułóż pięści jedna na drugiej pod brodą, łokcie skieruj w dół. Naciskaj pięściami w górę na brodę, a brodą w dół na pięści. Przytrzymaj nacisk przez chwilę, potem rozluźnij. Trzymaj szyję wyciągniętą i powtarzaj małymi, równymi ruchami.',

  bending_knees: 'Pompki na kolanach',
  bending_knees_descr:
    'Uklęknij na podłodze, dłonie ustaw pod barkami, a ciało trzymaj w linii prostej od kolan do głowy. Ugnij łokcie i opuść klatkę piersiową w stronę podłogi. Wypchnij się z powrotem w górę, aż ręce się wyprostują. Napinaj mięśnie brzucha, żeby biodra nie opadały, i powtarzaj.',

  hand_circles_descr:
    'Stań prosto, jedną rękę połóż na biodrze, a drugą wyciągnij prosto w bok na wysokość barku. Zataczaj wyprostowaną ręką szerokie, płynne koła, trzymając bark nisko i rozluźniony. Kręć, aż minie czas, potem zmień stronę i powtórz drugą ręką.',

  elbow_circles: 'Krążenia łokci',
  elbow_circles_descr:
    'Stań prosto, opuszki palców jednej ręki połóż na barku po tej samej stronie, a drugą rękę oprzyj na biodrze. Zataczaj łokciem duże koła: do przodu, w górę, do tyłu i w dół. Wykonuj ruch powoli i równo. Gdy minie czas, zmień stronę i powtórz drugim łokciem.',

  pushups: 'Pompki',
  pushups_descr:
    'Przyjmij pozycję deski na palcach stóp, dłonie ustaw na szerokość barków, a ciało trzymaj w linii prostej od głowy do pięt. Ugnij łokcie i opuść klatkę piersiową tuż nad podłogę. Wypchnij się z powrotem do wyprostu rąk. Napinaj mięśnie brzucha i powtarzaj w równym tempie.',

  pushups2: 'Pompki',
  pushups2_descr:
    'Przyjmij pozycję deski na palcach stóp, dłonie ustaw szerzej niż barki, a ciało trzymaj prosto. Ugnij łokcie na boki i opuść klatkę piersiową w stronę podłogi. Wypchnij się z powrotem do wyprostu rąk, napinając mięśnie klatki piersiowej. Trzymaj biodra w jednej linii z tułowiem i powtarzaj.',

  semaphore: 'Semafor',
  semaphore_descr:
    'Stań prosto z wyprostowanymi rękami. Jedną rękę unieś ukośnie w górę, a drugą opuść ukośnie w dół, jak chorągiewki sygnałowe. Zamieniaj ręce w kontrolowany sposób, trzymając je prosto, a klatkę piersiową otwartą. Kontynuuj zmiany w równym tempie.',

  locomotive: 'Lokomotywa',
  locomotive_descr:
    'Stań ze stopami na szerokość bioder, łokcie ugnij pod kątem 90 stopni i trzymaj przy bokach. Na zmianę wypychaj ręce do przodu i cofaj do tyłu, jak koła parowozu. Trzymaj barki rozluźnione i poruszaj się szybko, utrzymując rytm, aż minie czas.',

  bow: 'Łuk łucznika',
  bow_descr:
    'Stań w szerokim rozkroku i wyciągnij jedną rękę prosto w bok, jakby trzymała łuk. Drugą dłoń przyciągnij do klatki piersiowej, jak przy napinaniu cięciwy, napinając mięśnie klatki piersiowej i ściągając łopatkę. Powoli puść, a potem napnij łuk w drugą stronę. Zmieniaj strony na przemian.',

  hands_lifts_behind_back: 'Unoszenie rąk za plecami',
  hands_lifts_behind_back_descr:
    'Stań prosto i spleć dłonie za plecami, trzymając ręce wyprostowane. Unieś ręce za sobą tak wysoko, jak jest Ci wygodnie, otwierając klatkę piersiową i trzymając plecy prosto. Powoli je opuść i powtórz.',

  lock: 'Zamek z palców',
  lock_descr:
    'Stań prosto i zaczep palce obu dłoni o siebie w zamek przed klatką piersiową, łokcie rozłóż na boki na wysokości barków. Ciągnij dłonie w przeciwne strony z całej siły, nie puszczając zamka. Przytrzymaj napięcie przez chwilę, potem rozluźnij i powtórz.',

  pump: 'Pompowanie',
  pump_descr:
    'Stań ze stopami na szerokość bioder i lekko pochyl się do przodu, trzymając plecy prosto. Złącz dłonie przed sobą, jakby chwytały rączkę pompy. Pchnij w dół w stronę ud, a potem pociągnij w górę do klatki piersiowej. Utrzymuj równy rytm i powtarzaj.',

  catch_stars: 'Łapanie gwiazd',
  catch_stars_descr:
    'Stań na palcach, stopy rozstaw na szerokość bioder. Sięgnij jedną ręką wysoko w górę, jakby chciała złapać gwiazdę, i poczuj rozciąganie boku klatki piersiowej. Opuść ją i sięgnij w górę drugą ręką. Zmieniaj ręce na przemian w równym tempie.',

  temple_dancer: 'Świątynna tancerka',
  temple_dancer_descr:
    'Stań prosto i złącz dłonie przed klatką piersiową jak do modlitwy. Przesuń złączone dłonie w górę nad głowę, mocno dociskając je do siebie. W ten sam sposób sprowadź je z powrotem do klatki piersiowej i płynnie powtarzaj.',

  elefant: 'Wymachy słonia',
  elefant_descr:
    'Stań w szerokim rozkroku, pochyl się w biodrach z prostymi plecami i swobodnie opuść ręce, splatając palce jak trąbę słonia. Wymachuj rękami z boku na bok szerokim łukiem. Trzymaj plecy proste, a kolana lekko ugięte, i wykonuj równe wymachy.',

  albatros: 'Albatros',
  albatros_descr:
    'Stań prosto i lekko pochyl się do przodu, nie garbiąc pleców. Rozłóż ręce szeroko na boki jak długie skrzydła i ściągnij łopatki. Utrzymaj tę pozycję i oddychaj spokojnie, aż minie czas.',

  tennis_ball: 'Ściskanie piłki tenisowej',
  tennis_ball_descr:
    'Stań prosto, unieś łokcie na wysokość barków, a dłonie trzymaj przed klatką piersiową, jakby była między nimi piłka tenisowa. Ściśnij dłonie, a potem zmniejsz nacisk. Powtarzaj w szybkim rytmie, nie opuszczając łokci.',

  pyramid: 'Piramida',
  pyramid_descr:
    'Stań prosto i unieś ręce nad głowę. Złącz opuszki palców i dłonie, tworząc nad głową piramidę. Mocno dociskaj dłonie do siebie i wytrzymaj w tej pozycji, nie unosząc barków i oddychając równo.',

  book: 'Otwarta książka',
  book_descr:
    'Stań prosto, złącz przedramiona i dłonie przed twarzą, tak by przypominały zamkniętą książkę. Rozłóż ręce szeroko na boki, jak przy otwieraniu książki, i poczuj rozciąganie klatki piersiowej. Złącz je znów przed twarzą i powtórz.',

  cradle: 'Kołyska',
  cradle_descr:
    'Stań prosto i skrzyżuj ręce przed klatką piersiową, chwytając każdą dłonią przeciwny łokieć, jak przy kołysaniu niemowlęcia. Delikatnie kołysz rękami z boku na bok. Trzymaj barki rozluźnione, a ruch płynny, aż minie czas.',

  wing: 'Skrzydła',
  wing_descr:
    'Stań prosto i unieś ramiona na wysokość barków, łokcie ugnij pod kątem 90 stopni, a przedramiona skieruj w górę. Złącz łokcie przed twarzą. Następnie rozłóż je szeroko jak skrzydła, ściągając łopatki, i powtórz.',

  scissors_descr:
    'Stań prosto i wyciągnij ręce prosto przed siebie na wysokości klatki piersiowej. Skrzyżuj je poziomo jedna nad drugą, a potem rozłóż szeroko na boki. Skrzyżuj je ponownie, tym razem z drugą ręką na górze. Zmieniaj je na przemian jak nożyce, w żwawym tempie.',

  // Texts that no screen shows yet, and the units of the chest-size picker.
  sm: 'cm',
  in: 'cal',
  make_test_text: 'Zrób krótki test, aby dobrać poziom odpowiedni dla siebie.',
  test: 'Test poziomu',
  you_did_test: 'Test ukończony!',
  title: 'Trening klatki piersiowej',
  perform_set: 'Wykonaj serię',
  rest: 'Odpoczynek',
  work: 'Praca',
  seconds: 'sekundy',
  minutes: 'minuty',
  end_training: 'Zakończ trening',
  end_training_text: 'Czy chcesz zakończyć trening?',
  training_title: 'Trening',
  tabata: 'Tabata',
  cycle: 'Cykl',
  apply: 'Zastosuj',
  level: 'Poziom',
  status: 'Stan',
  next_workout: 'Następny trening',
  notification: 'Przypomnienie',
  total_time: 'Łączny czas',
  select_level: 'Wybierz poziom',
  app_name: 'Velmora',
  stats: 'Statystyki',
  achievement: 'Osiągnięcia',
  workout: 'Trening',
  add_photo: 'Dodaj zdjęcie',
  chart: 'Wykres',
  calendar: 'Kalendarz',
  major_settings: 'Ustawienia ogólne',
  training_settings: 'Ustawienia treningu',
  account_settings: 'Ustawienia konta',
  your_workouts: 'Twoje treningi',
  perform_warm_up: 'Rozgrzej się przed treningiem',
  rules: 'Zasady',
  weight: 'Waga',
  sel_level: 'Poziom',
  start_level: 'Poziom początkowy',
  select: 'Wybierz',
  change_level: 'Zmień poziom',
  change_level_text: 'Czy na pewno chcesz zmienić poziom?',
  level_complete: 'Poziom ukończony!',
  all_complete: 'Wszystkie poziomy ukończone!',
  notif_complete_title: 'Dobra robota!',
  notif_complete_text: 'Dzisiejszy trening zaliczony.',
  backup: 'Kopia zapasowa',
  backup_text: 'Zapisz kopię swoich postępów i historii treningów.',
  restore: 'Przywróć',
  restore_text: 'Przywróć postępy i historię treningów z zapisanej kopii.',
  login: 'Zaloguj się',
  voice: 'Głos',
  list: 'Lista',
  charts: 'Wykresy',
  warm_auto: 'Automatyczna rozgrzewka',
  stretch_auto: 'Automatyczne rozciąganie',
  ex_list: 'Lista ćwiczeń',
  policies: 'Polityka prywatności',
  warm_up: 'Rozgrzewka',
  skip: 'Pomiń',
  next: 'Dalej',
  stop_timer: 'Zatrzymaj minutnik',
  end_workout: 'Ukończ trening',
  training: 'Trening',
  complete: 'Ukończono',
  one: 'Raz',
  perform_exercise_instr: 'Wykonuj ćwiczenie tak, jak pokazuje animacja.',
  min: 'min',
  min_1: 'minuta',
  min_2_4: 'minuty',
  min_5: 'minut',
  sec: 'sek.',
  progress: 'Postępy',
  total: 'Razem',
  rounds: 'Rundy',
  points: 'Punkty',
  round: 'Runda',
  best_score: 'Najlepszy wynik',
  score: 'Wynik',
  name: 'Imię',
  difficult_level: 'Trudność',
  save: 'Zapisz',
  you_can_pass: 'To ćwiczenie możesz pominąć.',
  see_you: 'Do jutra!',
  sides_leg: 'Druga noga',
  settings_warm: 'Ustawienia rozgrzewki',
  settings_stretch: 'Ustawienia rozciągania',
  select_program: 'Wybierz program',
  add_first_workout: 'Dodaj pierwszy trening',
  pick_program: 'Dobierz program',
  select_this_program: 'Wybierz ten program',
  do_you_want_take_test: 'Chcesz zrobić test?',
  take_test: 'Zrób test',
  perform_test: 'Wykonaj test',
  complete_game: 'Wyzwanie ukończone!',
  start_workout: 'Zacznij trening',
  finished_training: 'Trening ukończony!',
  finished_training_false: 'Trening nieukończony',
  repeat_workout: 'Powtórz trening',
  notify_me: 'Przypomnij mi',
  do_stretch: 'Po treningu zrób rozciąganie',
  old_restore_text: 'Znaleźliśmy dane z wcześniejszej wersji aplikacji. Czy chcesz je przywrócić?',
  restore_data: 'Przywróć dane',
  old_restore_label: 'Wcześniejsze dane',
  workouts_restored: 'Treningi przywrócone',
  delete_workout: 'Usuń trening',
  delete_w_text: 'Czy chcesz usunąć ten trening?',
  delete: 'Usuń',
  history: 'Historia',
  confirm_remove_training: 'Czy na pewno chcesz usunąć ten trening z historii?',
  go_to_next_level: 'Przejdź na kolejny poziom',
  repeat_level: 'Powtórz poziom',
  select_from_list: 'Wybierz z listy',
  start_day: 'Zacznij dzień',
  select_this_day: 'Wybierz ten dzień',
  test_workout: 'Trening testowy',
  done: 'Gotowe',
  add_training: 'Dodaj trening',
  exercises: 'Ćwiczenia',
  repeat_this_workout: 'Powtórz ten trening',
  pullups_first_level_info:
    'Jeśli nie dajesz jeszcze rady zrobić pełnego podciągnięcia, zacznij od pierwszego poziomu.',
  quest: 'Wyzwanie',
};
