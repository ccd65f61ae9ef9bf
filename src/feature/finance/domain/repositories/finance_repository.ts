import type { FutureResult } from "@core/utils/result.ts";

export abstract class FinanceRepository {
  abstract putPartner(visitedUrl: string): FutureResult<void>;
}
