/*
 * Checks that the contact page built by morePages gets a pickAttachment that returns the picked
 * file whole. The page is replaced by a mock that records the prop, the repositories are empty
 * objects and the picker is fed from a queue, so nothing but the factory's wiring is exercised.
 */
import { render } from '@testing-library/react-native';

import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { Injector } from '@/injector/injector';
import { FilePickers, InProcessFilePicker } from '@/platform/file_picker';
import { ContactCenterRepositoryVyr, ImageRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { FileModel } from '@/ui/models/account/profile_model';

import { morePages } from '../more_pages';

// Only what the factory hands the contact page is looked at here.
const handed: { pickAttachment?: () => Promise<FileModel | null> } = {};
// Jest lifts this call above the imports; handed is touched only when the mock renders, by which
// time it exists.
jest.mock('./contact_page', () => ({
  ContactPage: (props: { pickAttachment: () => Promise<FileModel | null> }) => {
    handed.pickAttachment = props.pickAttachment;
    return null;
  },
}));

beforeAll(() => {
  Configuration.initialize(Environment.prod);
  Injector.instance.registerSingleton(ContactCenterRepositoryVyr, {} as ContactCenterRepositoryVyr);
  Injector.instance.registerSingleton(ImageRepositoryVyr, {} as ImageRepositoryVyr);
});
afterAll(() => FilePickers.override(null));

describe('the contact page attachment', () => {
  it('takes the picked file whole, however large it is', async () => {
    const picker = new InProcessFilePicker();
    FilePickers.override(picker);
    // 20 MB is 20,971,520 bytes, which base64 turns into 27,962,028 characters.
    const content = Buffer.alloc(20 * 1024 * 1024, 1).toString('base64');
    picker.enqueue({ name: 'faktura.pdf', base64: content });
    // Rendering is what fills handed, so it has to come before the pick.
    render(morePages.contact());
    const file = await handed.pickAttachment!();
    expect(file?.name).toBe('faktura.pdf');
    expect(file?.content).toBe(content);
  });
});
