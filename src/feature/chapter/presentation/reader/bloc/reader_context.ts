import { createContext, useContext } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { ReaderBloc } from "./reader_bloc.ts";

// The reader's state holder, for the parts of the reader's screen.
export const useReaderBloc = (): ReaderBloc => useBloc(ReaderBloc);

// The height of the system's bottom inset, which the reading views keep free below their controls.
export class BottomSystemPadding {
  constructor(readonly bottomSystemPadding: number) {}
}

export const BottomSystemPaddingContext = createContext(new BottomSystemPadding(0));

export const useBottomSystemPadding = (): number =>
  useContext(BottomSystemPaddingContext).bottomSystemPadding;
