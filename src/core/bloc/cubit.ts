import { BlocBase } from "./bloc_base.ts";

// A state holder driven by method calls; its methods call `emit`.
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}
