/*
 * Mounts small views under the providers and checks what the hooks give them. Each test builds
 * cubits, renders a view that looks them up by class, changes state inside `act`, then reads the
 * page text or whether the cubits are closed.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Cubit } from './cubit';
import { BlocProvider, BlocValueProvider } from './bloc_provider';
import { useBloc, useBlocState } from './use_bloc';

/**
 * Has no `equals`, so two profiles compare by identity and each emitted one counts as a new state,
 * even with the same fields.
 */
class Profile {
  constructor(
    readonly name: string,
    readonly visits: number,
  ) {}
}

class ProfileCubit extends Cubit<Profile> {
  /**
   * Every instance in order of creation, so a test can reach holders a provider made by itself.
   * The list is shared by the tests; one that counts instances must empty it first.
   */
  static made: ProfileCubit[] = [];
  constructor() {
    super(new Profile('Ana', 0));
    ProfileCubit.made.push(this);
  }
  visit(): void {
    this.emit(new Profile(this.state.name, this.state.visits + 1));
  }
  rename(name: string): void {
    this.emit(new Profile(name, this.state.visits));
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    super(7);
  }
}

function NameView({ renders }: { renders: string[] }) {
  const cubit = useBloc(ProfileCubit);
  // A new selector closure on every render, as views usually write it.
  const name = useBlocState(cubit, (profile) => profile.name.toUpperCase());
  renders.push(name);
  return <p data-testid="name">{name}</p>;
}

describe('useBlocState', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new ProfileCubit();
    const renders: string[] = [];
    render(
      <BlocValueProvider value={cubit}>
        <NameView renders={renders} />
      </BlocValueProvider>,
    );
    // Both visits emit new states, but the selector gives 'ANA' each time, so the snapshot stays
    // the same and React has no reason to render again.
    act(() => {
      cubit.visit();
      cubit.visit();
    });
    expect(renders).toEqual(['ANA']);
    act(() => {
      cubit.rename('Bo');
    });
    expect(screen.getByTestId('name')).toHaveTextContent('BO');
    expect(renders).toEqual(['ANA', 'BO']);
  });
});

describe('providers', () => {
  it('BlocProvider closes the holder it made when the view goes away, also under StrictMode', () => {
    ProfileCubit.made = [];
    const view = render(
      <StrictMode>
        <BlocProvider create={() => new ProfileCubit()}>
          <NameView renders={[]} />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode runs the layout effect, its cleanup and the effect again, so an already closed
    // holder may stand in the list beside the live one.
    const live = ProfileCubit.made.filter((cubit) => !cubit.isClosed);
    expect(live).toHaveLength(1);
    act(() => {
      live[0]?.rename('Cy');
    });
    expect(screen.getByTestId('name')).toHaveTextContent('CY');
    view.unmount();
    expect(ProfileCubit.made.every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('BlocValueProvider leaves the holder open; lookups find outer providers by class', () => {
    const profile = new ProfileCubit();
    const other = new OtherCubit();
    function Both() {
      const value = useBlocState(useBloc(OtherCubit));
      const name = useBlocState(useBloc(ProfileCubit), (state) => state.name);
      return <p data-testid="both">{`${name} ${String(value)}`}</p>;
    }
    // The lookup of `ProfileCubit` meets the `OtherCubit` node first, fails its `instanceof` check
    // and moves on to the parent node.
    const view = render(
      <BlocValueProvider value={profile}>
        <BlocValueProvider value={other}>
          <Both />
        </BlocValueProvider>
      </BlocValueProvider>,
    );
    expect(screen.getByTestId('both')).toHaveTextContent('Ana 7');
    view.unmount();
    expect(profile.isClosed || other.isClosed).toBe(false);
  });

  it('useBloc names the missing holder', () => {
    function Lost() {
      useBloc(OtherCubit);
      return null;
    }
    const consoleError = console.error;
    console.error = () => undefined;
    expect(() => render(<Lost />)).toThrow('No OtherCubit is provided above this view');
    console.error = consoleError;
  });
});
