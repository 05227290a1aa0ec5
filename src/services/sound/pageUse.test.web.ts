// The sound code comes after the first download: a tap made before it is in must still let
// audio start once it arrives, and an untouched page must not open the audio device.
class FakeContext {
  static made = 0;
  state = 'suspended';
  currentTime = 0;
  destination = {};
  resumed = 0;
  constructor() {
    FakeContext.made++;
  }
  resume() {
    this.resumed++;
    this.state = 'running';
    return Promise.resolve();
  }
  decodeAudioData() {
    return Promise.resolve({ duration: 1 });
  }
  createBufferSource() {
    return { buffer: null, onended: null, connect: () => undefined, start: () => undefined };
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('audio unlocked by a tap made before the sound code', () => {
  beforeEach(() => {
    FakeContext.made = 0;
    (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
  });

  it.each([
    ['tapped', () => window.dispatchEvent(new Event('pointerdown')), 1],
    ['typed in', () => window.dispatchEvent(new Event('keydown')), 1],
    ['untouched', () => undefined, 0],
  ])('a page %s before the code arrives', async (_what, use, contexts) => {
    await jest.isolateModulesAsync(async () => {
      const { watchPageUse } = await import('./pageUse');
      watchPageUse();
      use();
      const { soundService } = await import('./index.web');
      await settle();
      expect(FakeContext.made).toBe(contexts);
      expect(soundService.audioNow()).toBe(contexts ? 0 : null);
    });
  });
});
