/*
 * Renders a component that throws beside a tap counter and checks that the failure stays confined.
 * Only the crash reporter is mocked, so the error passes through the real boundary and the real
 * framework error hook before the mock records it. The counter sits outside the boundary, so a
 * working tap shows that the tree around it survived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../platform/crashReporting', () => ({
  crashReporting: { recordFrameworkError: jest.fn(), initialise: jest.fn(), installGlobalHandler: jest.fn() },
}));
const { crashReporting } = jest.requireMock('../platform/crashReporting') as {
  crashReporting: { recordFrameworkError: jest.Mock };
};

function Broken(): never {
  throw new Error('kaput');
}

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`dokunma ${taps}`}</Text>
      </Pressable>
    </>
  );
}

test('a render error is reported once as non-fatal and the rest of the app goes on', () => {
  // React also logs a caught render error to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  expect(crashReporting.recordFrameworkError).toHaveBeenCalledTimes(1);
  expect(crashReporting.recordFrameworkError.mock.calls[0][0]).toMatchObject({
    error: expect.objectContaining({ message: 'kaput' }),
    context: 'while rendering a screen',
  });
  fireEvent.press(screen.getByText('dokunma 0'));
  expect(screen.getByText('dokunma 1')).toBeTruthy();
});
