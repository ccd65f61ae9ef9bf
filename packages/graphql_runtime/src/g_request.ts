/*
 * Turns the typed variables of a GraphQL operation into an immutable request, and that request
 * into what the transport sends. The field lists describe a request for its class shape; the
 * generic builder stores and checks values by those names, and the typed accessors are thin calls
 * to `$get`, `$set` and `$nested`. Building gives a request value whose `execRequest` writes the
 * variables as JSON. Fragment requests follow the same pattern but have no sending step.
 */
import { GBuilder } from "./g_builder.ts";
import { FetchPolicy } from "./g_enum_value.ts";
import { GValue } from "./g_value.ts";
import type { Operation, OperationRequest, TransportRequest } from "./operation.ts";
import { field, T, type ClassShape, type FieldShape } from "./type_ref.ts";

export type UpdateResult<TData> = (
  previous: TData | undefined,
  result: TData | undefined,
) => TData | undefined;

/** The fields every typed request has, in declaration order. */
export function requestFields(
  vars: () => ClassShape,
  data: () => ClassShape,
  operation: Operation,
): readonly FieldShape[] {
  // The operation is copied and frozen because this one default object goes into each new builder;
  // a later change to the caller's object can't reach it. `updateResult` is hidden, so two
  // requests that differ only in that callback are equal and hash alike.
  return [
    field("vars", T.object(vars), { required: true }),
    field("operation", T.operation, { required: true, default: Object.freeze({ ...operation }) }),
    field("requestId", T.string),
    field("updateResult", T.function, { hidden: true }),
    field("optimisticResponse", T.object(data)),
    field("updateCacheHandlerKey", T.string),
    field("updateCacheHandlerContext", T.json),
    field(
      "fetchPolicy",
      T.enumOf(() => FetchPolicy),
    ),
    field("executeOnListen", T.bool, { required: true, default: true }),
  ];
}

export abstract class GRequestValue<TData extends GValue, TVars extends GValue>
  extends GValue
  implements OperationRequest<TData, TVars>
{
  /**
   * `declare` emits no class field. A native field would be defined after the base constructor has
   * frozen the instance, and creating the request would throw.
   */
  declare readonly vars: TVars;
  declare readonly operation: Operation;
  declare readonly requestId?: string;
  declare readonly updateResult?: UpdateResult<TData>;
  declare readonly optimisticResponse?: TData;
  declare readonly updateCacheHandlerKey?: string;
  declare readonly updateCacheHandlerContext?: Readonly<Record<string, unknown>>;
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly executeOnListen: boolean;

  /**
   * Variables without a value are left out of the map instead of being sent as null. The map and
   * the context are new on each call.
   */
  execRequest(): TransportRequest {
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }

  abstract parseData(json: Record<string, unknown>): TData;

  /**
   * Leaves this request as it is and returns a rebuilt one. Setting the operation copies out the
   * other fields, the hidden callback included, while an untouched nested value such as `vars`
   * comes back as the same object.
   */
  withOperation(operation: Operation): this {
    const builder = this.toBuilder();
    builder.$set("operation", operation);
    return builder.build() as this;
  }
}

export abstract class GRequestBuilder<
  V extends GValue,
  VarsBuilder extends GBuilder<GValue>,
  DataBuilder extends GBuilder<GValue>,
> extends GBuilder<V> {
  get vars(): VarsBuilder {
    return this.$nested("vars") as VarsBuilder;
  }
  /**
   * A value is turned into a builder; a builder is held as it is. After undefined, `build` makes
   * the variables anew from their defaults, since the field is a required object.
   */
  set vars(value: VarsBuilder | GValue | undefined) {
    this.$set("vars", value);
  }
  get operation(): Operation | undefined {
    return this.$get("operation") as Operation | undefined;
  }
  /**
   * The default is put in at construction, so after undefined `build` throws MissingFieldError
   * instead of returning to it.
   */
  set operation(value: Operation | undefined) {
    this.$set("operation", value);
  }
  get requestId(): string | undefined {
    return this.$get("requestId") as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set("requestId", value);
  }
  get updateResult(): UpdateResult<V> | undefined {
    return this.$get("updateResult") as UpdateResult<V> | undefined;
  }
  set updateResult(value: UpdateResult<V> | undefined) {
    this.$set("updateResult", value);
  }
  /**
   * Reading has an effect: it stores a new nested builder if there is none, and `build` then
   * includes an optimistic response or fails on its missing required fields. Assign undefined to
   * take it out again.
   */
  get optimisticResponse(): DataBuilder {
    return this.$nested("optimisticResponse") as DataBuilder;
  }
  set optimisticResponse(value: DataBuilder | GValue | undefined) {
    this.$set("optimisticResponse", value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get("updateCacheHandlerKey") as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set("updateCacheHandlerKey", value);
  }
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | undefined {
    return this.$get("updateCacheHandlerContext") as Record<string, unknown> | undefined;
  }
  /**
   * The map is kept by reference, so it must not change after the build: the request's hash is
   * cached.
   */
  set updateCacheHandlerContext(value: Readonly<Record<string, unknown>> | undefined) {
    this.$set("updateCacheHandlerContext", value);
  }
  get fetchPolicy(): FetchPolicy | undefined {
    return this.$get("fetchPolicy") as FetchPolicy | undefined;
  }
  set fetchPolicy(value: FetchPolicy | undefined) {
    this.$set("fetchPolicy", value);
  }
  get executeOnListen(): boolean | undefined {
    return this.$get("executeOnListen") as boolean | undefined;
  }
  /**
   * False is stored like any value; undefined removes the field and makes `build` throw, as it is
   * required.
   */
  set executeOnListen(value: boolean | undefined) {
    this.$set("executeOnListen", value);
  }
}

/** Fields of a fragment's request type; no operation of the app sends one. */
export function fragmentRequestFields(
  vars: () => ClassShape,
  document: string,
  fragmentName: string,
): readonly FieldShape[] {
  // `idFields` has no default and must be set before `build`. Clearing `document` makes `build`
  // throw, while clearing `fragmentName` just leaves it out, as it isn't required.
  return [
    field("vars", T.object(vars), { required: true }),
    field("document", T.document, { required: true, default: document }),
    field("fragmentName", T.string, { default: fragmentName }),
    field("idFields", T.json, { required: true }),
  ];
}

export abstract class GFragmentRequestValue<TVars extends GValue> extends GValue {
  declare readonly vars: TVars;
  declare readonly document: string;
  declare readonly fragmentName?: string;
  declare readonly idFields: Readonly<Record<string, unknown>>;
}

export abstract class GFragmentRequestBuilder<
  V extends GValue,
  VarsBuilder extends GBuilder<GValue>,
> extends GBuilder<V> {
  get vars(): VarsBuilder {
    return this.$nested("vars") as VarsBuilder;
  }
  set vars(value: VarsBuilder | GValue | undefined) {
    this.$set("vars", value);
  }
  get document(): string | undefined {
    return this.$get("document") as string | undefined;
  }
  set document(value: string | undefined) {
    this.$set("document", value);
  }
  get fragmentName(): string | undefined {
    return this.$get("fragmentName") as string | undefined;
  }
  set fragmentName(value: string | undefined) {
    this.$set("fragmentName", value);
  }
  get idFields(): Readonly<Record<string, unknown>> | undefined {
    return this.$get("idFields") as Record<string, unknown> | undefined;
  }
  set idFields(value: Readonly<Record<string, unknown>> | undefined) {
    this.$set("idFields", value);
  }
}
