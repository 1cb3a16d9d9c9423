/*
 * Makes a child throw while it is drawn and checks what the boundary puts in its place, what it
 * reports and how it recovers. Recovery is tried two ways: through the Back to Home button and
 * through a changed reset key. In both, the child must have stopped throwing by the time the
 * boundary draws it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { expectLogged } from '../../test';
import { Button } from '../buttons';
import { ErrorBoundary } from './ErrorBoundary';

// Jest lifts this call above the imports, so the boundary already receives the mocked reporter.
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { start: jest.fn(), report: jest.fn() },
}));

function Exploding({ shouldThrow }: { shouldThrow: boolean }) {
  if (shouldThrow) throw new Error('The amount of data is too big to be stored in a QR Code');
  return <Button label="btnCreate" />;
}

function Screen({ onHome, onReload }: { onHome: () => void; onReload: () => void }) {
  const [shouldThrow, setShouldThrow] = useState(true);
  return (
    <ErrorBoundary
      onHome={() => {
        // The boundary calls onHome first and clears its error after it. Turning the flag off here
        // lets the redraw succeed; left on, the child would throw again and the error view would
        // stay.
        setShouldThrow(false);
        onHome();
      }}
      onReload={onReload}
    >
      <Exploding shouldThrow={shouldThrow} />
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  it('shows the error view with Home and Reload in place of content that throws, and reports it', () => {
    const onHome = jest.fn();
    const onReload = jest.fn();
    render(<Screen onHome={onHome} onReload={onReload} />);
    // React also logs an error that a boundary catches, so a console error is part of the expected
    // result.
    expectLogged('error', 'too big to be stored in a QR Code');
    expect(screen.getByText(/we failed to deliver the content/)).toBeOnTheScreen();
    expect(crashReporter.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('QR Code') }),
      expect.any(String),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Reload only calls its callback and leaves the error in place, which is why Back to Home can
    // still be pressed next.
    expect(onReload).toHaveBeenCalledTimes(1);
    // Back to Home leaves the failed screen; the content is drawn again once it can be.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
  });

  it('draws the content again when its reset key changes', () => {
    const props = { onHome: jest.fn(), onReload: jest.fn() };
    const view = render(
      <ErrorBoundary {...props} resetKey={0}>
        <Exploding shouldThrow />
      </ErrorBoundary>,
    );
    expectLogged('error', 'too big');
    // New children alone would not bring the content back, since the boundary keeps its error
    // until resetKey differs from the previous one, here 0 against 1.
    view.rerender(
      <ErrorBoundary {...props} resetKey={1}>
        <Exploding shouldThrow={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
  });
});
