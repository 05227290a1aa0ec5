/*
 * Checks picking and saving a backup in the browser by acting on the elements the service puts in
 * the page. pickFile stays pending until an event settles it, so the picking tests start it
 * without awaiting, fire the event and then await the result. This relies on the input being in
 * the page as soon as pickFile returns its promise.
 */
import { backupFileService } from './index.web';

/** The file input the picker adds to the page. */
const input = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

function choose(files: File[]) {
  const el = input();
  // The files property has no setter that takes a plain array, so an own property on this element
  // hides the inherited one.
  Object.defineProperty(el, 'files', { value: files, configurable: true });
  el.dispatchEvent(new Event('change'));
}

// jsdom's File has no text(); browsers have had it for years.
if (!File.prototype.text) {
  // Added only where text() is missing, and on the prototype so that jest.spyOn can wrap it on a
  // single file below.
  File.prototype.text = function (this: File) {
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsText(this);
    });
  };
}

beforeEach(() => {
  // jsdom does not open a file dialog; the click only has to happen.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Takes away an input left by a failed test, which input() would otherwise find first.
  document.body.innerHTML = '';
});

describe('picking a backup file in the browser', () => {
  it('reads the chosen file and takes the input away', async () => {
    const picking = backupFileService.pickFile(1000);
    choose([new File(['{"app":"velmora"}'], 'velmora-2024-01-05.json')]);
    await expect(picking).resolves.toEqual({
      status: 'picked',
      name: 'velmora-2024-01-05.json',
      text: '{"app":"velmora"}',
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('does not read a file over the limit', async () => {
    const picking = backupFileService.pickFile(10);
    // Fifty ASCII characters make 50 bytes, over the limit of 10. The spy has to be in place
    // before the file is chosen.
    const big = new File(['x'.repeat(50)], 'big.json');
    const text = jest.spyOn(big, 'text');
    choose([big]);
    await expect(picking).resolves.toEqual({ status: 'too_large', name: 'big.json', bytes: 50 });
    expect(text).not.toHaveBeenCalled();
  });

  it('a dismissed dialog is a cancel', async () => {
    const picking = backupFileService.pickFile(1000);
    input().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual({ status: 'cancelled' });
  });

  it('without a cancel event, the page getting its focus back with no file is a cancel', async () => {
    // The clock is faked before pickFile starts, so any wait after the focus event runs on it and
    // has to fit into the 1500 ms below.
    jest.useFakeTimers();
    try {
      const picking = backupFileService.pickFile(1000);
      window.dispatchEvent(new Event('focus'));
      jest.advanceTimersByTime(1500);
      await expect(picking).resolves.toEqual({ status: 'cancelled' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('saving a backup file in the browser', () => {
  it('downloads the text under its name', async () => {
    const clicked: { name: string; href: string }[] = [];
    // A regular function, not an arrow, because this has to be the anchor that was clicked.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href });
    });
    // Assigned rather than spied on, since jsdom lacks these functions; restoreAllMocks does not
    // undo the assignment.
    URL.createObjectURL = jest.fn(() => 'blob:backup');
    URL.revokeObjectURL = jest.fn();
    await expect(backupFileService.saveFile('velmora-2024-01-05.json', '{}')).resolves.toEqual({
      status: 'saved',
    });
    expect(clicked).toEqual([{ name: 'velmora-2024-01-05.json', href: 'blob:backup' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
