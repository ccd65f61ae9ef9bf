import { createContext, useContext } from "react";
import type { ReaderPageParams } from "./reader_page_params.ts";

// The open reader's own route arguments, for a return to it after signing in.
export const ReaderPageParamsContext = createContext<ReaderPageParams | undefined>(undefined);

export function useReaderPageParams(): ReaderPageParams {
  const params = useContext(ReaderPageParamsContext);
  if (params === undefined) throw new Error("useReaderPageParams called outside the reader page");
  return params;
}
