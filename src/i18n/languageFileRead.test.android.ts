/*
 * Runs `readLanguageFile` against mocked asset and file modules, so no real file is touched.
 * `assetWith` decides which local address the asset reports, and the `File` mock supplies the
 * text.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readLanguageFile } from './languageFiles';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

type FakeAsset = { localUri: string | null; downloadAsync: jest.Mock<Promise<FakeAsset>> };

function assetWith(localUri: string | null) {
  // `localUri` is fixed from the start and the download changes nothing, so the first test checks
  // separately that `downloadAsync` was called.
  const asset: FakeAsset = { localUri, downloadAsync: jest.fn(async () => asset) };
  jest.mocked(Asset.fromModule).mockReturnValue(asset as never);
  return asset;
}

describe('reading a language file on the phone', () => {
  it('takes the packed file to a local copy first, then reads that copy', async () => {
    const asset = assetWith('file:///cache/ru.lang');
    const text = jest.fn(async () => '[{"start":"СТАРТ"}]');
    // Called with `new`, the mock hands back this object in place of a new instance, so `text()`
    // is the stub above.
    jest.mocked(File).mockImplementation(() => ({ text }) as never);
    expect(await readLanguageFile('ru')).toBe('[{"start":"СТАРТ"}]');
    expect(asset.downloadAsync).toHaveBeenCalled();
    expect(File).toHaveBeenCalledWith('file:///cache/ru.lang');
  });

  it('has no file for English or an unknown code', async () => {
    expect(await readLanguageFile('en')).toBeNull();
    expect(await readLanguageFile('it')).toBeNull();
  });

  it('fails, rather than reading nothing, when no local copy was made', async () => {
    // The download itself succeeds here; only the null address makes the read reject.
    assetWith(null);
    await expect(readLanguageFile('tr')).rejects.toThrow('"tr" language file has no local copy');
  });
});
