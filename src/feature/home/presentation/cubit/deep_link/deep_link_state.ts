import type { MyBookEntity } from "@feature/mybook/index.ts";

// Not compared by value: every emitted state is new to the listeners, even for the same book.
export abstract class DeepLinkState {}

export class DeepLinkInitial extends DeepLinkState {}

export class DeepLinkToBook extends DeepLinkState {
  constructor(readonly myBook: MyBookEntity) {
    super();
  }
}
