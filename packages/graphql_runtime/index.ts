export {
  DeserializationError,
  EnumNameError,
  GraphQLModelError,
  MissingFieldError,
  NestedFieldError,
  errorText,
  renderJson,
} from "./src/errors.ts";
export { FetchPolicy, GEnumValue, enumValueOf, type EnumClass } from "./src/g_enum_value.ts";
export { GBuilder, buildValue } from "./src/g_builder.ts";
export { GValue } from "./src/g_value.ts";
export {
  GFragmentRequestBuilder,
  GFragmentRequestValue,
  GRequestBuilder,
  GRequestValue,
  fragmentRequestFields,
  requestFields,
  type UpdateResult,
} from "./src/g_request.ts";
export { hashCombine, hashFinish, hashString } from "./src/jenkins_hash.ts";
export {
  readJson,
  readObject,
  readTyped,
  readUnionJson,
  writeObject,
  writeTyped,
  type JsonMap,
} from "./src/json_form.ts";
export { ListBuilder } from "./src/list_builder.ts";
export { type Operation, type OperationRequest, type TransportRequest } from "./src/operation.ts";
export { Serializers, type Registrable } from "./src/serializers.ts";
export {
  T,
  classShape,
  field,
  typeLabel,
  unionShape,
  type ClassShape,
  type FieldShape,
  type TypeRef,
  type UnionShape,
} from "./src/type_ref.ts";
