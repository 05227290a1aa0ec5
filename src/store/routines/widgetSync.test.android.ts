/*
 * Follows the widget from a change in the app to the texts drawn, with a fake in place of the
 * platform's widget module. The first tests use a full test store: a workout, a language change or
 * a return to the front must lead to a new drawing. The others call storedWidgetScene directly on
 * a fake key-value store, as happens when the app's store plays no part. Drawing is asynchronous,
 * so what was drawn is looked at only after pending timers have run.
 */
import { createRecordingLogger } from '@/log';
import { setLang } from '@/i18n';
import { createHomeWidget } from '@/services/homeWidget/createHomeWidget';
import {
  createFakeWidgetModule,
  placedWidget,
  type WidgetTree,
} from '@/services/homeWidget/fakeWidgetModule';
import { initialProgress, initialSettings } from '@/storage';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { bindAppActions } from '../appActions';
import { storedWidgetScene } from './widgetSync';

/**
 * Collects the texts depth first, in the order they are laid out, so a test can compare headline,
 * detail and series as one list. Nodes with neither text nor children add nothing.
 */
const texts = (tree: WidgetTree): string[] =>
  tree.type === 'TextWidget'
    ? [String(tree.props.text).replace(/\u00A0/g, ' ')]
    : (tree.children ?? []).flatMap(texts);

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setLang('en'));

/**
 * The start-up reads are awaited before a test acts, so that workouts and settings change on top
 * of known records.
 */
async function started() {
  const fake = createFakeWidgetModule();
  fake.placed = [placedWidget(1)];
  const services = createTestServices({
    homeWidget: createHomeWidget(fake, createRecordingLogger()),
  });
  const setup = setupStore({}, services);
  const actions = bindAppActions(setup.store.dispatch);
  await Promise.all([actions.checkUserProgress(), actions.checkHistory(), actions.checkSettings()]);
  await tick();
  // The redraw after a store change is put off by a timer and then builds its scene
  // asynchronously, hence two turns of the timer queue. Gives null when widget 1 has not been
  // drawn.
  const shown = async () => {
    await tick();
    await tick();
    const drawn = fake.drawn.get(1);
    return drawn ? texts(drawn.light) : null;
  };
  return { ...setup, actions, fake, shown };
}

describe('the widget kept in step with the app', () => {
  it('is redrawn after a workout and at a change of language', async () => {
    const { actions, services, shown } = await started();
    services.clock.advance(600_000);
    await actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    expect(await shown()).toEqual(['Day 1 done', 'See you tomorrow', 'Series: 1 day']);
    // As the language row does: the lookup first, then the store.
    setLang('ru');
    // The watcher compares the language held in the store, while the texts come from the lookup:
    // setting only the lookup would notify no subscriber.
    actions.setCurLang('ru');
    expect(await shown()).toEqual(['День 1 пройден', 'До завтра', 'Серия: 1 день']);
  });

  it('is redrawn with the new day when the app comes back to the front after midnight', async () => {
    const { actions, services, shown } = await started();
    services.clock.set(new Date(2024, 0, 5, 23, 40));
    await actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    expect((await shown())?.[0]).toBe('Day 1 done');
    services.clock.set(new Date(2024, 0, 6, 7, 30));
    // Nothing in the store has changed since the evening, so only the foreground listener can
    // cause this redraw; it takes the day from the clock at that moment.
    services.foreground.comeBack();
    expect(await shown()).toEqual(['Day 2', "Today's workout is waiting", 'Series: 1 day']);
  });

  it("the system's own redraws read the stored records, with the day of the moment drawn", async () => {
    const kv = createFakeKeyValueStore();
    kv.texts.userProgress = JSON.stringify({
      ...initialProgress,
      current_day: 4,
      total_days: 4,
      best_score: 4,
      last_date: '2024/0/5',
      next_date: '2024/0/6',
    });
    // The stored language differs from the one now set, so Ukrainian texts show that the stored
    // setting was applied before the scene was made.
    kv.texts.settings = JSON.stringify({ ...initialSettings, cur_lang: 'uk', theme_mode: 'dark' });
    const log = createRecordingLogger();
    // Ten minutes and one midnight separate the two calls on the same records. At 23:55 the day
    // key equals `last_date`, so day 4 is done; at 00:05 it no longer does, and day 5 is due.
    const evening = await storedWidgetScene(kv, log, new Date(2024, 0, 5, 23, 55).getTime());
    const night = await storedWidgetScene(kv, log, new Date(2024, 0, 6, 0, 5).getTime());
    expect([evening.headline, evening.done, evening.scheme]).toEqual([
      'День 4 пройдено',
      true,
      'dark',
    ]);
    expect([night.headline, night.detail, night.done]).toEqual([
      'День 5',
      'Сьогоднішнє тренування чекає',
      false,
    ]);
  });

  it('with nothing stored, the first day', async () => {
    // The real clock will do here: with no days done, day 1 is due on whatever date the test runs.
    const scene = await storedWidgetScene(
      createFakeKeyValueStore(),
      createRecordingLogger(),
      Date.now(),
    );
    expect([scene.headline, scene.done]).toEqual(['Day 1', false]);
  });
});
