/*
 * Runs the size-limited pick against an in-process picker that replaces the shared one before each
 * test. A test queues a file or an error, picks with a limit of 10 bytes, then checks the result
 * together with how often each callback ran.
 */
import { FilePickers, InProcessFilePicker } from '@/platform/file_picker';
import { FileModel } from '@/ui/models/account/profile_model';

import { FileUtils } from './file_utils';

describe('FileUtils.pickFileWithin', () => {
  let picker: InProcessFilePicker;
  beforeEach(() => {
    picker = new InProcessFilePicker();
    FilePickers.override(picker);
  });
  afterAll(() => FilePickers.override(null));

  it('refuses a file over the limit by its size, before reading it; takes one within it', async () => {
    const onTooLarge = jest.fn();
    picker.enqueue({ name: 'duzy.pdf', base64: Buffer.alloc(12).toString('base64') });
    expect(await FileUtils.pickFileWithin(10, onTooLarge)).toBeNull();
    expect(onTooLarge).toHaveBeenCalledTimes(1);
    // No read was counted, so the 12-byte file was turned down on its reported size alone.
    expect(picker.reads).toBe(0);

    picker.enqueue({ name: 'maly.pdf', base64: Buffer.alloc(10).toString('base64') });
    expect(await FileUtils.pickFileWithin(10, onTooLarge)).toEqual(
      new FileModel({ name: 'maly.pdf', content: Buffer.alloc(10).toString('base64') }),
    );
    // Still one call in total: exactly 10 bytes passes, so the limit itself is allowed.
    expect(onTooLarge).toHaveBeenCalledTimes(1);
  });

  it('gives none for a cancel, and shows the picker error for a failure', async () => {
    const showError = jest.fn();
    // Nothing is queued here, which the picker answers as a cancel; the single error counted below
    // comes from the queued failure.
    expect(await FileUtils.pickFileWithin(10, jest.fn(), showError)).toBeNull();
    picker.enqueue(new Error('no access'));
    expect(await FileUtils.pickFileWithin(10, jest.fn(), showError)).toBeNull();
    expect(showError).toHaveBeenCalledTimes(1);
  });
});
