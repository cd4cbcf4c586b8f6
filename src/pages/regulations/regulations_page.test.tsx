/*
 * Renders the regulations and welcome views on their own, with plain states and mock callbacks in
 * place of a cubit. The tests find controls by role, label or text and count the callback calls,
 * so they cover what a user can reach in each state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ContainerError } from '@/errors/app_ui_error';
import { UnknownError } from '@/errors/app_error';
import { loadTexts } from '@/testing/render_utils';

import { WelcomeView } from '../welcome/welcome_page';
import { RegulationsView } from './regulations_page';
import { RegulationsState } from './regulations_state';

beforeAll(() => {
  // The views are looked up by their Polish texts, which therefore have to be loaded before the
  // first render.
  loadTexts();
});

describe('RegulationsView', () => {
  it('enables "Akceptuję" only while the box is ticked, from the box or its row text', () => {
    const onAccept = jest.fn();
    render(<RegulationsView state={RegulationsState.initial()} onAccept={onAccept} />);
    // The row is one target: the box inside it is no second one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    const accept = screen.getByRole('button', { name: 'Akceptuję' });
    // The box starts unticked, so this press must not reach the callback.
    fireEvent.press(accept);
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Akceptuję regulamin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Akceptuję' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The text toggles the same box, which unticks it again; the next press leaves the count at 1.
    fireEvent.press(screen.getByText('Akceptuję regulamin'));
    fireEvent.press(screen.getByRole('button', { name: 'Akceptuję' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/regulaminy-aplikacja/)).toBeTruthy();
  });

  it('shows the progress while saving, the error view with a retry after a failure, and nothing once saved', () => {
    const onAccept = jest.fn();
    // The same tree is rendered again with each state, so the test also covers the switch from one
    // to the next.
    const { rerender } = render(<RegulationsView state={RegulationsState.loading()} onAccept={onAccept} />);
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Akceptuję' })).toBeNull();
    rerender(
      <RegulationsView
        state={RegulationsState.error(new ContainerError(UnknownError.instance))}
        onAccept={onAccept}
      />,
    );
    // The retry uses the same callback as the acceptance, so the view needs no separate one.
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    rerender(<RegulationsView state={RegulationsState.success('1')} onAccept={onAccept} />);
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Akceptuję' })).toBeNull();
  });
});

describe('WelcomeView', () => {
  it('offers both answers to the location question', () => {
    const onAllow = jest.fn();
    const onDeny = jest.fn();
    render(<WelcomeView onAllow={onAllow} onDeny={onDeny} />);
    expect(screen.getByText('Miło nam, że jesteś!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nie, pokaż alfabetycznie' }));
    // The second press counts too: the view does not lock itself after an answer.
    fireEvent.press(screen.getByRole('button', { name: 'Nie, pokaż alfabetycznie' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tak, pokaż najbliższe' }));
    expect(onDeny).toHaveBeenCalledTimes(2);
    expect(onAllow).toHaveBeenCalledTimes(1);
  });
});
