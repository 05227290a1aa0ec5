/*
 * Checks what the home-screen widget shows by drawing through a fake module and reading the light
 * and dark trees it keeps for each widget id. Scenes are handed over as functions and reach the
 * fake either by an update from the app or by a played system redraw. Each case starts with a fake
 * of its own, on which only the given ids are placed.
 */
import { createRecordingLogger } from '@/log';
import { contrastRatio } from '@/testing/contrast';
import { createHomeWidget } from './createHomeWidget';
import { createFakeWidgetModule, placedWidget, type WidgetTree } from './fakeWidgetModule';
import type { WidgetScene } from './types';

const scene = (over: Partial<WidgetScene> = {}): WidgetScene => ({
  headline: 'Day 5',
  detail: "Today's workout is waiting",
  series: 'Series: 4 days',
  done: false,
  scheme: 'system',
  ...over,
});

/**
 * Walks the tree depth-first and keeps the order of drawing, so index 0 is the headline; a node
 * without children adds nothing.
 */
const texts = (tree: WidgetTree): WidgetTree[] =>
  tree.type === 'TextWidget' ? [tree] : (tree.children ?? []).flatMap(texts);
const background = (tree: WidgetTree) => tree.props.backgroundColor as string;

function placed(...ids: number[]) {
  const fake = createFakeWidgetModule();
  fake.placed = ids.map(placedWidget);
  const log = createRecordingLogger();
  return { fake, log, widget: createHomeWidget(fake, log) };
}

describe('the home-screen widget as drawn', () => {
  it('shows the day, the line under it and the series, and the whole of it opens today', async () => {
    const { fake, widget } = placed(7);
    await widget.update(async () => scene());
    const { light } = fake.drawn.get(7)!;
    // A column FlexWidget is a vertical linear layout on the native side.
    expect(light.type).toBe('LinearLayoutWidget');
    expect(light.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: 'velmora://program' },
    });
    expect(texts(light).map((t) => t.props.text)).toEqual([
      'Day 5',
      "Today's workout is waiting",
      'Series: 4 days',
    ]);
  });

  // Each pair is the light rendering's background, then the dark one's.
  it.each([
    ['system', ['#FFFFFF', '#1B2447']],
    ['light', ['#FFFFFF', '#FFFFFF']],
    ['dark', ['#1B2447', '#1B2447']],
  ] as const)('with colours "%s": light and dark renderings on %j', async (scheme, backs) => {
    const { fake, widget } = placed(1);
    await widget.update(async () => scene({ scheme }));
    const { light, dark } = fake.drawn.get(1)!;
    expect([background(light), background(dark!)]).toEqual(backs);
  });

  // `done` switches the headline's colour, so both values are needed to cover every colour in the
  // two palettes.
  it.each([false, true])('every text reads on its background (done: %s)', async (done) => {
    const { fake, widget } = placed(1);
    await widget.update(async () => scene({ done }));
    const { light, dark } = fake.drawn.get(1)!;
    for (const tree of [light, dark!]) {
      for (const text of texts(tree)) {
        expect(contrastRatio(text.props.color as string, background(tree))).toBeGreaterThanOrEqual(
          4.5,
        );
      }
    }
  });

  it('draws every placed widget, none when there is none, and what the system asks for', async () => {
    const { fake, widget } = placed(1, 2);
    await widget.update(async () => scene());
    expect([...fake.drawn.keys()]).toEqual([1, 2]);
    fake.placed = [];
    await widget.update(async () => scene());
    // With nothing placed, the fake counts one miss and draws nothing new.
    expect(fake.notFound).toBe(1);

    widget.drawOnRequest(async () => scene({ headline: 'Day 6' }));
    // Widget 3 was not placed beforehand: a system redraw goes by its id through the registered
    // handler.
    await fake.systemRedraw(3, 'WIDGET_ADDED');
    expect(texts(fake.drawn.get(3)!.light)[0].props.text).toBe('Day 6');
    // Emptied first, so a size of 0 afterwards shows that the removal drew nothing.
    fake.drawn.clear();
    await fake.systemRedraw(3, 'WIDGET_DELETED');
    expect(fake.drawn.size).toBe(0);
  });

  it('a scene that cannot be worked out leaves the widget as it was, without throwing', async () => {
    const { fake, log, widget } = placed(1);
    await widget.update(async () => scene());
    await expect(
      widget.update(async () => {
        throw new Error('storage gone');
      }),
    ).resolves.toBeUndefined();
    // The scene fails before any redraw is requested, so the earlier drawing stays.
    expect(texts(fake.drawn.get(1)!.light)[0].props.text).toBe('Day 5');
    expect(log.errors).toEqual(['widget update: storage gone']);
  });
});
