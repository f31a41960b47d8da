/*
 * Tests the console guard from both sides: tests that must fail because of it, and tests that must
 * pass with errors declared. A component that throws and a boundary that catches it make React log
 * an error without breaking the render. The last test settles the guard by hand to read its
 * message.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { expectConsoleError, settleConsoleErrors } from './console_guard.ts';

function Broken(): ReactNode {
  throw new Error('the part is broken');
}

class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when a child throws; the returned state makes the next render show the
   * fallback instead of the broken child.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <p>fallback</p> : this.props.children;
  }
}

// `it.fails` passes only when the test fails, the guard's hook included; each body below can fail
// by nothing but the guard.
describe('the console guard', () => {
  it.fails('fails a test that logs an error it did not declare', () => {
    console.error('an unexpected error');
  });

  it.fails('fails a test in which React reports an error that a boundary caught', () => {
    render(
      <Boundary>
        <Broken />
      </Boundary>,
    );
  });

  it.fails('fails a test whose declared error never came', () => {
    expectConsoleError(/the part is broken/);
  });

  it('lets a declared error pass, and hands it to the test', () => {
    const seen = expectConsoleError(/the part is broken/);
    render(
      <Boundary>
        <Broken />
      </Boundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    // The array is read after the render, once the logged error has been put into it.
    expect(seen.join('\n')).toContain('Error: the part is broken');
  });

  it('names what was logged, with its stack, and what was declared and missing', () => {
    expectConsoleError(/a code that never came/);
    // The %s takes 'the draft' and the error follows the text, which gives "saving the draft
    // failed: Error: disk full".
    console.error('saving %s failed:', 'the draft', new Error('disk full'));
    const verdict = settleConsoleErrors() ?? '';
    expect(verdict).toContain('console.error was called once without being expected');
    expect(verdict).toContain('saving the draft failed: Error: disk full');
    expect(verdict).toMatch(/at .*console_guard\.test\.tsx/);
    expect(verdict).toContain('expected to log /a code that never came/, and did not');
    // The first settling used up both the logged error and the unmet declaration, so a second one
    // has nothing to report.
    expect(settleConsoleErrors()).toBeUndefined();
  });
});
