import { pathForLink } from './widgetLinkRule';

describe("the widget's tap", () => {
  it.each([
    ['velmora://program', '/', '/program'],
    ['velmora://program/', '/settings', '/program'],
    ['velmora://program', '/history', '/program'],
    // Already there, or in a workout that must not be cut short.
    ['velmora://program', '/program', null],
    ['velmora://program', '/training', null],
    ['velmora://program', '/training_end', null],
    // Other links, or none (a plain start).
    ['velmora://settings', '/', null],
    ['https://example.org/program', '/', null],
    [null, '/', null],
  ])('%s from %s opens %s', (url, current, path) => {
    expect(pathForLink(url, current)).toBe(path);
  });
});
