import { onLanguageChunkFailure } from './chunkFailure';
import { languageSource } from './languageSource';

// The browser's source of the tables, not the all-at-hand one the other tests use.
jest.mock('./languageSource', () => jest.requireActual('./languageSource.web'));

// The Russian chunk as an older version's tab finds it: the host's page in its place.
jest.mock('./chunks/ru', () => {
  throw new Error('Requiring unknown module "412".');
});
// As the root hands it in: the new-version check.
const reloadIfNewer = jest.fn<Promise<void>, [unknown]>();
onLanguageChunkFailure(reloadIfNewer);

describe('a language chunk of an older version', () => {
  it('reloads the page, and the texts wait for it', async () => {
    // The page goes: the answer never comes.
    reloadIfNewer.mockReturnValue(new Promise(() => undefined));
    const settled = jest.fn();
    void languageSource.fetch('ru').then(settled, settled);
    await new Promise((done) => setTimeout(done, 0));
    expect(reloadIfNewer).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/unknown module/) }),
    );
    expect(settled).not.toHaveBeenCalled();
  });

  it('that is no newer version fails as before, for the lookup to log and retry', async () => {
    reloadIfNewer.mockResolvedValue(undefined);
    await expect(languageSource.fetch('ru')).rejects.toThrow('unknown module');
  });
});
