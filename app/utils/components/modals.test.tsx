// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LoadingModal } from './LoadingModal';
import { QIRModal } from './QIRModal';
import { renderScreen } from '@test/renderScreen';

describe('LoadingModal', () => {
  it('shows a spinner and its children while it is part of the screen', () => {
    const { rerender } = renderScreen(
      <LoadingModal>
        <Text>Sending</Text>
      </LoadingModal>,
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();

    // No visibility property is passed to this modal; taking it out of the tree is what closes it.
    rerender(<></>);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('QIRModal', () => {
  it('shows nothing while not visible', () => {
    renderScreen(<QIRModal isVisible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('fills in the values of a described text', () => {
    // A text may be given as a message id with values. The values replace the placeholders of the
    // message, and the title shows that an id alone is enough.
    renderScreen(
      <QIRModal
        isVisible
        title={{ id: 'confirm' }}
        description={{ id: 'appointmentDescription', values: { date: '2027-01-20', name: 'Mong Kok' } }}
      />,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('You have made an appointment on 2027-01-20 at Mong Kok.')).toBeTruthy();
  });

  it('keeps its title at 24 while the description follows the app font size', () => {
    // The large setting is what tells the two apart: a title that followed it would no longer
    // measure 24.
    renderScreen(<QIRModal isVisible title="Title" description="Description" />, { fontSize: 'large' });
    expect(getComputedStyle(screen.getByText('Title')).fontSize).toBe('24px');
    expect(getComputedStyle(screen.getByText('Description')).fontSize).toBe('20.8px');
  });

  it('stays open when its close button is pressed without a close handler', () => {
    renderScreen(<QIRModal isVisible title="Stays" showCloseButton />);
    // The press must neither throw nor hide anything, since the modal is still passed `isVisible`.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Stays')).toBeTruthy();
  });
});

describe('a modal over another', () => {
  it('leaves only the top one marked as a modal dialog, and the one beneath becomes it again', () => {
    // Both modals stay in the tree, and the lower one is visible throughout; only the visibility
    // of the upper one changes. With no animation, the checks after a redraw need not wait for a
    // closing one.
    const modals = (topShown: boolean) => (
      <>
        <QIRModal isVisible title="Beneath" animationType="none" />
        <QIRModal isVisible={topShown} title="On top" animationType="none" />
      </>
    );
    const { rerender } = renderScreen(modals(true));
    // Queries the document anew at each call, so the same function serves before and after the
    // redraw.
    const marked = () => [...document.querySelectorAll('[aria-modal="true"]')];
    // `getByRole` throws when it finds more than one match, so this also proves that a single
    // dialog is exposed by role while two are visible.
    expect(marked()).toEqual([screen.getByRole('dialog')]);
    expect(screen.getByRole('dialog').textContent).toContain('On top');

    rerender(modals(false));
    // The mark has to return to the lower modal although its own properties did not change.
    expect(marked()).toEqual([screen.getByRole('dialog')]);
    expect(screen.getByRole('dialog').textContent).toContain('Beneath');
  });
});
