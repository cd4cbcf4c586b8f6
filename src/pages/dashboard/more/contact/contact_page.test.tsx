/*
 * Checks the two cross-fades of the contact page: its body and its attachment row. The views are
 * rendered directly from hand-made states with empty callbacks, so nothing is loaded or sent. Each
 * test draws one state, replaces it with another, expects the new content at once and the old
 * content gone after 250 ms.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UnknownError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import type {
  ContactCenterRepositoryVyr,
  ImageRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { PhoneScreen } from '@/testing/render_utils';

import {
  ContactBloc,
  GetContactFormError,
  GetContactFormInProgress,
  type ContactStates,
} from './contact_bloc';
import { ContactAttachmentSection, ContactView } from './contact_page';

const wrap = (node: ReactNode) => <PhoneScreen>{node}</PhoneScreen>;

// Fake timers let the tests step through the fade without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contact page', () => {
  it('cross-fades its body over 250 ms, from the progress to the error view', () => {
    // Empty repositories are enough, because the constructor only stores them and no event is
    // added.
    const bloc = new ContactBloc({} as ContactCenterRepositoryVyr, {} as ImageRepositoryVyr);
    const page = (state: ContactStates) =>
      wrap(
        <ContactView
          bloc={bloc}
          state={state}
          onRetry={() => {}}
          onOpenOptions={() => {}}
          onPickFile={() => {}}
          onRemoveFile={() => {}}
          onSend={() => {}}
          onOpenPrivacyPolicy={() => {}}
          onWriteToOfficer={() => {}}
        />,
      );
    const { rerender } = render(page(new GetContactFormInProgress()));
    rerender(page(new GetContactFormError(new ContainerError(UnknownError.instance))));
    expect(screen.getByRole('button', { name: 'Spróbuj ponownie' })).toBeOnTheScreen();
    // A plain query no longer finds the leaving progress, although it is still drawn; the query
    // with withLeaving below does find it.
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    expectLeavesAfter(250, () => screen.queryByLabelText('Ładowanie', withLeaving) !== null);
  });

  // The columns are the case's name, the file name before and after, a finder for the new row and
  // a test of whether the old row is still drawn.
  it.each<[string, string | null, string | null, () => unknown, () => boolean]>([
    [
      'a file picked',
      null,
      'faktura.pdf',
      () => screen.getByText('faktura.pdf'),
      () => screen.queryByText('Dodaj załącznik', withLeaving) !== null,
    ],
    [
      'the file removed',
      'faktura.pdf',
      null,
      () => screen.getByRole('button', { name: 'Dodaj załącznik' }),
      () => screen.queryByText('faktura.pdf', withLeaving) !== null,
    ],
  ])('cross-fades the attachment row over 250 ms on %s', (_, before, after, findNew, oldDrawn) => {
    const row = (fileName: string | null) =>
      wrap(<ContactAttachmentSection fileName={fileName} onPickFile={() => {}} onRemoveFile={() => {}} />);
    const { rerender } = render(row(before));
    // The same component gets a new file name; mounting a fresh one would leave nothing to fade
    // from.
    rerender(row(after));
    expect(findNew()).toBeOnTheScreen();
    // The row that leaves is out of reach while it fades out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expectLeavesAfter(250, oldDrawn);
  });
});
