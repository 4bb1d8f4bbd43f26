/*
 * Breaks a child during rendering and checks that the boundary reports the error once and then
 * shows the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ZoneErrorBoundary } from './ZoneErrorBoundary';

/**
 * Throws from render, not from the press handler, because an error boundary catches only the
 * former. A fresh mount starts with broken false and renders normally.
 */
function Flaky() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('render broke');
  return (
    <Pressable onPress={() => setBroken(true)} accessibilityRole="button">
      <Text>Break</Text>
    </Pressable>
  );
}

describe('the guarded zone boundary', () => {
  it('records a render error with its stack and mounts the tree again', () => {
    const onError = jest.fn();
    // React prints caught render errors to the console; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ZoneErrorBoundary onError={onError}>
        <Flaky />
      </ZoneErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0]!;
    expect((error as Error).message).toBe('render broke');
    expect(stack).toContain('render broke');
    expect(screen.getByText('Break')).toBeTruthy();
  });
});
