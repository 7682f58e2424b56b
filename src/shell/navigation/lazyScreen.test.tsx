/*
 * Checks `lazyScreen` through its three outcomes: waiting for the code, drawing it, and recovering
 * from a failed load. Loads are promises the tests settle by hand or mocks that count calls, so
 * each state can be inspected in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsole } from '../../testing/consoleGuard';
import { lazyScreen } from './lazyScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A load the test settles itself, so nothing races a real fetch. */
function heldLoad() {
  // The `!` holds because a promise runs its executor at once, so `settle` is assigned before it
  // is read below.
  let settle!: { resolve: (screen: ComponentType<Props>) => void; reject: (error: Error) => void };
  const promise = new Promise<ComponentType<Props>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * A rejected load is thrown while drawing, and only a class component can catch that; without this
 * boundary the error would unmount the tree.
 */
class CatchAll extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows a loading view until the code arrives, then the screen with its props', async () => {
    const load = heldLoad();
    const LazyGreeting = lazyScreen(() => load.promise);

    render(<LazyGreeting greeting="hello" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks and React's retry finish before the next query.
    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('loads the code once for every drawing', async () => {
    const loader = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(loader);

    render(<LazyGreeting greeting="one" />);
    await screen.findByText('one');
    render(<LazyGreeting greeting="two" />);
    await screen.findByText('two');

    // Two separate trees, one call: the loaded component is kept inside `LazyGreeting`, not per
    // render.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next drawing after a failed load', async () => {
    // React reports the failed load that the boundary caught.
    expectConsole('error', /offline[\s\S]*The above error occurred in /);
    const first = heldLoad();
    const second = heldLoad();
    const loader = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const LazyGreeting = lazyScreen<Props>(loader);

    render(
      <CatchAll>
        <LazyGreeting greeting="hello" />
      </CatchAll>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('could not load')).toBeOnTheScreen();

    // Drawn in a new tree, since the boundary above stays failed. The rejection swapped in a fresh
    // lazy component, so this drawing takes the second load.
    render(<LazyGreeting greeting="hello" />);
    await act(async () => second.resolve(Greeting));
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
