/*
 * Stamps each app tree with the next number from a counter, then clicks its button: the text moves
 * from 1 to 2 because the restart throws the first tree's state away.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { RestartWidget, useRestartApp } from './restart_widget.tsx';

/**
 * Lives outside React, so a restart can't set the count back.
 */
const singleton = { made: 0 };

function App(): ReactNode {
  // Made once per app tree: a restart must make it anew.
  const [tree] = useState(() => ++singleton.made);
  const restartApp = useRestartApp();
  return (
    <button type="button" onClick={() => RestartWidget.restartApp({ restartApp })}>
      tree {tree}
    </button>
  );
}

describe('RestartWidget', () => {
  it('rebuilds everything below it from scratch', () => {
    render(
      <RestartWidget>
        <App />
      </RestartWidget>,
    );
    expect(screen.getByText('tree 1')).toBeTruthy();
    act(() => screen.getByText('tree 1').click());
    expect(screen.getByText('tree 2')).toBeTruthy();
  });
});
