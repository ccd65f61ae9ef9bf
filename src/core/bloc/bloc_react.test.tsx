// @vitest-environment jsdom
import { StrictMode, useState } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlocBuilder } from "./bloc_builder.tsx";
import { BlocListener } from "./bloc_listener.tsx";
import { BlocProvider } from "./bloc_provider.tsx";
import { Cubit } from "./cubit.ts";
import { MultiBlocProvider } from "./multi_bloc_provider.tsx";
import { useBloc } from "./use_bloc.ts";
import { useBlocState } from "./use_bloc_state.ts";

afterEach(() => {
  // Unmounts what the test rendered, so that `screen` in the next test doesn't find leftovers of
  // this one.
  cleanup();
  vi.restoreAllMocks();
});

interface Form {
  name: string;
  count: number;
}

/**
 * Two independent fields let a test change one part of the state and watch what depends on the
 * other.
 */
class FormCubit extends Cubit<Form> {
  constructor() {
    super({ name: "a", count: 0 });
  }
  rename(name: string): void {
    this.emit({ ...this.state, name });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
}

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  toggle(): void {
    this.emit(!this.state);
  }
}

describe("useBlocState", () => {
  it("re-renders on a change of the selected part only", () => {
    const cubit = new FormCubit();
    // Called in the component's body, so its number of calls is the number of renders.
    const renders = vi.fn();
    function Name() {
      const name = useBlocState(cubit, (s) => s.name);
      renders(name);
      return <p>{name}</p>;
    }
    render(<Name />);
    // The state is a new object, but the selected name is still "a": the snapshot stays the same
    // and React skips the render, which leaves one call.
    act(() => cubit.increment());
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => cubit.rename("b"));
    expect(screen.getByText("b")).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it("reads a provided holder by its class", () => {
    const cubit = new FlagCubit();
    function Flag() {
      return <p>{String(useBlocState(FlagCubit))}</p>;
    }
    render(
      <BlocProvider value={cubit}>
        <Flag />
      </BlocProvider>,
    );
    act(() => cubit.toggle());
    expect(screen.getByText("true")).toBeInTheDocument();
  });
});

describe("BlocProvider", () => {
  // Renders nothing; its lookup alone is what makes a lazy provider create the holder.
  function Reader() {
    useBloc(FlagCubit);
    return null;
  }

  it("creates on first read, not before", () => {
    const create = vi.fn(() => new FlagCubit());
    function Screen() {
      const [reading, setReading] = useState(false);
      return (
        <BlocProvider type={FlagCubit} create={create}>
          <button onClick={() => setReading(true)}>read</button>
          {reading && <Reader />}
        </BlocProvider>
      );
    }
    render(<Screen />);
    // The button doesn't look up the holder, so up to here the provider has only kept the `create`
    // function.
    expect(create).not.toHaveBeenCalled();
    act(() => screen.getByText("read").click());
    expect(create).toHaveBeenCalledOnce();
  });

  it("keeps what it created through a development remount and closes it on unmount", async () => {
    const cubit = new FlagCubit();
    const view = render(
      <StrictMode>
        <BlocProvider type={FlagCubit} create={() => cubit}>
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the effect's cleanup and then the effect again. The cleanup only queues the
    // close in a microtask, and the second effect run clears the pending flag first; this empty
    // act lets the microtask run before the check.
    await act(async () => {});
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    // The close is queued at unmount, so a check made at once would still find the holder open.
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });

  it("leaves a given value open on unmount", async () => {
    const cubit = new FlagCubit();
    render(<BlocProvider value={cubit} />).unmount();
    // Waits just as the closing test does, so that a deferred close would have happened by the
    // check.
    await act(async () => {});
    expect(cubit.isClosed).toBe(false);
  });

  it("gives the nearest provider and several through MultiBlocProvider", () => {
    const outer = new FlagCubit();
    const inner = new FlagCubit();
    const form = new FormCubit();
    let seen: [FlagCubit, FormCubit] | null = null;
    function Both() {
      seen = [useBloc(FlagCubit), useBloc(FormCubit)];
      return null;
    }
    // From the inside out the scopes are form, inner, outer. The lookup of FlagCubit passes over
    // form and stops at inner, so it doesn't reach outer.
    render(
      <BlocProvider value={outer}>
        <MultiBlocProvider providers={[<BlocProvider value={inner} />, <BlocProvider value={form} />]}>
          <Both />
        </MultiBlocProvider>
      </BlocProvider>,
    );
    expect(seen![0]).toBe(inner);
    expect(seen![1]).toBe(form);
  });

  it("fails clearly when nothing provides the class", () => {
    // React logs an error thrown while rendering; the mock keeps the expected one out of the
    // test's output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow("No BlocProvider of FlagCubit above this component");
  });
});

describe("BlocBuilder and BlocListener", () => {
  it("rebuilds only when buildWhen lets the change through", () => {
    const cubit = new FormCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => previous.name !== current.name}
        builder={(s) => <p>{`${s.name}:${s.count}`}</p>}
      />,
    );
    // The count goes from 0 to 1 while the name stays "a", so buildWhen refuses and the old text
    // remains.
    act(() => cubit.increment());
    expect(screen.getByText("a:0")).toBeInTheDocument();
    act(() => cubit.rename("b"));
    // The rebuild takes the whole current state, so the count held back before shows up now
    // together with the new name.
    expect(screen.getByText("b:1")).toBeInTheDocument();
  });

  it("calls the listener for new states that pass listenWhen", () => {
    const cubit = new FormCubit();
    const listener = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <BlocListener bloc={FormCubit} listenWhen={(p, c) => p.count !== c.count} listener={listener} />
      </BlocProvider>,
    );
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.rename("b"));
    act(() => cubit.increment());
    // The rename leaves the count at 0 and is refused; the increment compares 0 with 1 and fires.
    // `mock.calls` holds one argument list per call, hence the double brackets.
    expect(listener.mock.calls).toEqual([[{ name: "b", count: 1 }]]);
  });
});
